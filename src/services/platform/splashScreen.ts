import { isNative } from './isNative';

/** The launch screen shows at least this long from the app's start (the page's navigation), ms. */
const splashMinimumMs = 1000;

const splashElement = () => document.getElementById('splash');

/** Hides the launch screen: the native one in the shell, and the page's own placeholder. */
export async function hideSplash(): Promise<void> {
  splashElement()?.remove();
  if (isNative()) {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

const hideQuietly = () => void hideSplash().catch(() => undefined);

/**
 * Call once the first page is committed: the launch screen ends at the next frame, when the page is drawn, or
 * when the first second since the app's start is over, whichever is later. Meanwhile a tap on it ends it at
 * once, as the tap's visible answer; the tap itself goes no further, since the user did not see what lay below.
 * Yields the cleanup.
 */
export function endSplashOnceDrawn(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const splash = splashElement();
  const frame = requestAnimationFrame(() => {
    splash?.addEventListener('click', hideQuietly);
    timer = setTimeout(hideQuietly, Math.max(0, splashMinimumMs - performance.now()));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    splash?.removeEventListener('click', hideQuietly);
  };
}
