/*
 * Drives the launch screen's ending on a fake clock, with a placeholder element put into the page
 * before each test. Each case moves the clock to the moment the page is committed, starts the
 * wait, then steps over the frame and the timer that the frame sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSplashOnceDrawn } from './splashScreen';

const splash = () => document.getElementById('splash');

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  document.body.innerHTML = '<div id="splash">Quellon</div>';
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the launch screen', () => {
  it('over a page drawn early stays for the first second, and a tap ends it at once', () => {
    vi.advanceTimersByTime(200);
    endSplashOnceDrawn();
    vi.advanceTimersByTime(100);
    expect(splash()).not.toBeNull();
    splash()!.click();
    expect(splash()).toBeNull();
  });

  it('over a page drawn early ends when the first second is over', () => {
    vi.advanceTimersByTime(200);
    endSplashOnceDrawn();
    // The clock stands at 980 ms here and at 1020 ms after the next step, either side of the 1000
    // ms minimum.
    vi.advanceTimersByTime(780);
    expect(splash()).not.toBeNull();
    vi.advanceTimersByTime(40);
    expect(splash()).toBeNull();
  });

  it('over a page drawn after the first second ends with the frame that draws it', () => {
    vi.advanceTimersByTime(1200);
    endSplashOnceDrawn();
    expect(splash()).not.toBeNull();
    vi.advanceTimersByTime(20);
    expect(splash()).toBeNull();
  });

  it('stays while nothing is drawn: a cleanup before the frame ends nothing', () => {
    vi.advanceTimersByTime(1200);
    const cleanup = endSplashOnceDrawn();
    cleanup();
    vi.advanceTimersByTime(2000);
    // The tap listener is added inside the frame, which was cancelled, so this click removes
    // nothing.
    splash()!.click();
    expect(splash()).not.toBeNull();
  });
});
