import { isNative } from './isNative';

/** Hides the launch screen: the native one in the shell, the page's own placeholder on the web. */
export async function hideSplash(): Promise<void> {
  if (isNative()) {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
    return;
  }
  document.getElementById('splash')?.remove();
}
