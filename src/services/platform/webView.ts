// The platform seam of the in-app web page. On the web the page embeds a frame itself; in the
// Android shell an in-app browser opens over the app. The rest of the app imports only this file.
import { isNative } from './isNative';

export interface NativeWebViewOptions {
  url: string;
  /** Headers of the first request (and of the one re-load with the mobile query). */
  headers: Record<string, string>;
  title: string;
  showTopBar: boolean;
  /** The native top bar's colours, which the caller takes from the app's palette. */
  toolbarColors: { background: string; text: string };
  serverBase: string;
}

export interface NativeWebViewEvents {
  /** The page has moved to another address (links, redirects, history). */
  onUrlChange(url: string): void;
  onLoaded(): void;
  onLoadError(): void;
  /** The page asks for a non-http(s) link; `pageUrl` is where the native view says it is. */
  onExternalLink(url: string, pageUrl: string): void;
  onClosed(): void;
}

export interface NativeWebView {
  /** Loads an address with the original headers; used only for the server's own pages. */
  load(url: string): void;
  reload(): void;
  close(): void;
}

export interface WebViewPlatform {
  readonly kind: 'frame' | 'native';
  open?(options: NativeWebViewOptions, events: NativeWebViewEvents): Promise<NativeWebView>;
  /** Loads an API address in the background with the session header; nothing of the answer is read. */
  loadHeadless(apiEntry: string, token: string): void;
}

let chosen: Promise<WebViewPlatform> | undefined;
let known: WebViewPlatform | null = null;

export function webViewPlatform(): Promise<WebViewPlatform> {
  chosen ??= (
    isNative()
      ? import('./webView.capacitor').then((m) => m.capacitorWebView)
      : import('./webView.web').then((m) => m.frameWebView)
  ).then((platform) => (known = platform));
  return chosen;
}

/** The platform once its module has arrived, so a later page starts with it instead of waiting a render. */
export function loadedWebViewPlatform(): WebViewPlatform | null {
  return known;
}

/** Tests swap in their own platform. */
export function setWebViewPlatformForTest(platform: WebViewPlatform | null): void {
  chosen = platform ? Promise.resolve(platform) : undefined;
  known = platform;
}
