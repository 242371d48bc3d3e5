// A tap that opens a page must not also land on it: neither the second tap of a double tap, begun where the
// first one was, nor a press begun on the page being left and lifted on the new one.

/** The longest pause between the two taps of a double tap, ms. */
export const doubleTapMs = 300;
/** How far a finger may stray between the two taps of a double tap, px. */
export const fingerPx = 24;

interface Press {
  x: number;
  y: number;
  at: number;
}

let lastPress: Press | null = null;
let lastTap: Press | null = null;
// The tap that opened the page on top, and when the page was opened.
let opener: Press | null = null;
let openedAt = -Infinity;
let installed = false;

const pressOf = (e: MouseEvent): Press => ({ x: e.clientX, y: e.clientY, at: e.timeStamp });

/** Whether a click, begun by `press`, belongs to the tap that opened the page rather than to the new page. */
export function belongsToOpening(press: Press, opening: Press | null, pageOpenedAt: number): boolean {
  if (press.at < pageOpenedAt) return true;
  if (!opening) return false;
  return press.at - opening.at < doubleTapMs && Math.hypot(press.x - opening.x, press.y - opening.y) <= fingerPx;
}

function onPress(e: PointerEvent): void {
  if (e.isPrimary) lastPress = pressOf(e);
}

function onClick(e: MouseEvent): void {
  // A click from the keyboard or from code (detail 0) has no finger behind it.
  if (e.detail === 0 || !lastPress) return;
  if (belongsToOpening(lastPress, opener, openedAt)) {
    e.preventDefault();
    e.stopImmediatePropagation();
    return;
  }
  lastTap = lastPress;
}

/** Starts watching taps for the whole run; the app calls it once with its router. */
export function guardOpeningTaps(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  window.addEventListener('click', onClick, { capture: true });
  // Back leaves the page that the tap opened: the tap has nothing more to do with what is shown.
  window.addEventListener('popstate', () => (opener = null));
}

/** Called as a page is opened: the last tap opened it. */
export function notePageOpened(): void {
  if (!installed) return;
  opener = lastTap;
  openedAt = performance.now();
}
