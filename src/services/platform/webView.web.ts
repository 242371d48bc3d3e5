import { postJson } from '../serverClient';
import type { WebViewPlatform } from './webView';

// A frame cannot send request headers, and a hidden frame could not carry the session either,
// so the background load goes through the shared client as a POST with the session header.
export const frameWebView: WebViewPlatform = {
  kind: 'frame',
  loadHeadless(apiEntry, token) {
    void postJson(apiEntry, {}, { token });
  },
};
