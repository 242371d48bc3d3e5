import type { NavigateOptions } from 'react-router';
import { flushSync } from 'react-dom';
import { notePageOpened } from './openingTap';

/** The slice of the router that navigation needs; the real router and tests both provide it. */
export interface Navigator {
  navigate(to: string | number, options?: NavigateOptions): Promise<void> | void;
  state: { location: { pathname: string; search: string; state?: unknown } };
}

/** Where an unknown or refused address lands. */
export const notFoundRoute = '/notfound';

let navigator: Navigator | null = null;
// History index below which "back" must not go: the consent screen sets it when it replaces the stack.
let stackBase = 0;
// The entry that last replaced every page: the browser still holds the entries below it, but nothing may reach them.
let stackFloor = 0;

export function setNavigator(next: Navigator | null): void {
  navigator = next;
  stackBase = historyIndex();
}

export function hasNavigator(): boolean {
  return navigator !== null;
}

function historyIndex(): number {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

export function currentRoute(): string {
  return navigator?.state.location.pathname ?? window.location.pathname;
}

/** Whether the page on top is the route (path and query) with the same history state. */
function isOnTop(route: string, state?: unknown): boolean {
  const location = navigator?.state.location;
  if (!location) return false;
  const asked = new URL(route, 'http://app.invalid');
  return (
    asked.pathname === location.pathname &&
    asked.search === location.search &&
    JSON.stringify(state ?? null) === JSON.stringify(location.state ?? null)
  );
}

/** Opens a route, with a history state if given; a push of the page already on top (a double tap) does nothing. */
export function pushNamed(route: string, state?: unknown): void {
  if (!navigator || isOnTop(route, state)) return;
  notePageOpened();
  void navigator.navigate(route, state === undefined ? undefined : { state });
}

/**
 * Opens a route from a tap or a reply, never from a render or an effect. With `atOnce` the page is drawn in
 * this task: as a transition its render would be sliced between frames of the page being left, which nobody
 * is looking at any more, and a page whose code is still coming would leave the old one up until it is in;
 * drawn at once, it shows its spinner.
 */
export function openRoute(route: string, atOnce: boolean): void {
  if (!navigator) return;
  notePageOpened();
  void navigator.navigate(route, atOnce ? { flushSync: true } : undefined);
}

/** What the router provider calls for a navigation opened at once; one function for the run, as it must stay the same. */
export function drawRouteAtOnce(update: () => unknown): undefined {
  flushSync(update);
}

/** Opens a route unless it is the one on top already. */
export function pushNamedUnlessCurrent(route: string, atOnce = false): void {
  if (route === currentRoute()) return;
  openRoute(route, atOnce);
}

export function canGoBack(): boolean {
  return historyIndex() > stackBase;
}

/** Where a page with nothing below it gives way to when closed. */
export const homeRoute = '/';

/** Closes the current page; a page opened directly (a reload, a link) gives way to the home page. */
export function goBack(): void {
  if (canGoBack()) void navigator?.navigate(-1);
  else if (currentRoute() !== homeRoute) replaceStack(homeRoute);
}

/** Replaces every page on the stack by one route, so back does not return past it. */
export function replaceStack(route: string): void {
  // The page on top staying (the user centre after logout) is no page opened by the tap.
  if (!isOnTop(route)) notePageOpened();
  void Promise.resolve(navigator?.navigate(route, { replace: true })).then(() => {
    stackBase = historyIndex();
    stackFloor = stackBase;
  });
}

/** For a Back (the browser's or the device's) under way: whether it lands on a page that a replaced stack removed. */
export function landsBelowStackFloor(): boolean {
  // During the history event the browser already holds the entry being returned to.
  return historyIndex() < stackFloor;
}
