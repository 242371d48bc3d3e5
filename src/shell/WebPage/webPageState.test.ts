/*
 * Drives the page state directly, without React or a real browser, by calling the events a native
 * browser would report and watching the fake view and launcher. The order of calls matters,
 * because the state remembers the address it last asked to reload and whether a view is present.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPageState } from './webPageState';

const base = 'https://site.example/';

function pageWith(token = 'tok') {
  const launch = vi.fn(async () => true);
  // The state gets a function that reads this variable, so setToken changes what the next
  // firstHeaders call returns.
  let current = token;
  const state = new WebPageState(base + 'agree.html?ismobile=true&source=googleplay', {
    serverBase: base,
    token: () => current,
    launch,
  });
  const view = { load: vi.fn(), reload: vi.fn(), close: vi.fn() };
  // Assigned directly, so no open call or promise is involved; without a view, onUrlChange loads
  // nothing and retry takes the other branch.
  state.view = view;
  return { state, view, launch, setToken: (t: string) => (current = t) };
}

describe('WebPageState', () => {
  it('sends the current token with the first request, empty when logged out', () => {
    const { state, setToken } = pageWith('tok');
    expect(state.firstHeaders()).toEqual({ tsessionid: 'tok', Referer: base });
    setToken('');
    expect(state.firstHeaders()).toEqual({ tsessionid: '', Referer: base });
    const foreign = new WebPageState('https://other.example/', {
      serverBase: base,
      token: () => 'tok',
      launch: vi.fn(),
    });
    expect(foreign.firstHeaders()).toEqual({});
  });

  it('loads a site page reached without the suffix once more, and never a foreign one', () => {
    const { state, view } = pageWith();
    // The first report loads the suffixed address and remembers it; the repeat finds the same
    // address remembered and does nothing. The suffixed report then clears the memory, which is
    // why the later plain visit loads a second time.
    state.onUrlChange(base + 'gua3.html');
    state.onUrlChange(base + 'gua3.html');
    expect(view.load).toHaveBeenCalledWith(base + 'gua3.html?ismobile=true&source=googleplay');
    state.onUrlChange(base + 'gua3.html?ismobile=true&source=googleplay');
    state.onUrlChange('https://site.example.evil.example/gua3.html');
    state.onUrlChange('https://other.example/gua3.html');
    expect(view.load).toHaveBeenCalledTimes(1);
    expect(state.currentUrl).toBe('https://other.example/gua3.html');
    // A later visit of the same page by a plain link is completed again.
    state.onUrlChange(base + 'gua3.html');
    expect(view.load).toHaveBeenCalledTimes(2);
  });

  it('hands a phone link to the platform only from the server page', () => {
    const { state, launch } = pageWith();
    state.onExternalLink('tel:10086', base + 'comment.html');
    state.onExternalLink('tel:10086', 'https://other.example/');
    // Refused by its scheme, even though the server's page asks.
    state.onExternalLink('intent://x#Intent;end', base + 'comment.html');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('tel:10086');
  });

  it('shows the error state and reloads on retry', () => {
    const { state, view } = pageWith();
    state.onLoadError();
    expect(state.phase).toBe('error');
    state.retry();
    expect(state.phase).toBe('loading');
    expect(view.reload).toHaveBeenCalled();
    // With a view, retry reloads in place and leaves attempt at 0; once the view is null, it
    // raises attempt to 1 instead.
    expect(state.attempt).toBe(0);
    state.onLoaded();
    expect(state.phase).toBe('ready');
    state.view = null;
    state.retry();
    expect(state.attempt).toBe(1);
    state.onLoaded();
    expect(state.phase).toBe('ready');
  });
});
