import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { apiUrl } from '../apiEndpoints';
import type { NativeWebView, NativeWebViewEvents, NativeWebViewOptions, WebViewPlatform } from './webView';

// Runs at the start of every document of the in-app browser. Links of other schemes are cancelled
// natively (preventDeeplink); this hands them to the app, which decides by the address that the native
// view reports, not by anything the page says. Camera and microphone are refused off the server's origin.
function pageScript(serverOrigin: string): string {
  return `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var scheme = String(link.href).split(':')[0].toLowerCase();
    if (scheme === 'http' || scheme === 'https') return;
    event.preventDefault();
    if (window.mobileApp) window.mobileApp.postMessage({ detail: { quellonLink: String(link.href) } });
  }, true);
  if (location.origin !== ${JSON.stringify(serverOrigin)} && navigator.mediaDevices) {
    navigator.mediaDevices.getUserMedia = function () {
      return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    };
  }
})();`;
}

type Listener = Promise<PluginListenerHandle>;

function linkOf(detail: Record<string, unknown> | undefined): string | null {
  const inner = detail?.detail as Record<string, unknown> | undefined;
  const link = detail?.quellonLink ?? inner?.quellonLink;
  return typeof link === 'string' ? link : null;
}

async function open(options: NativeWebViewOptions, events: NativeWebViewEvents): Promise<NativeWebView> {
  let id: string | undefined;
  let pageUrl = options.url;
  // Events may arrive before the id is known; only one page browser is open at a time.
  let detached = false;
  const mine = (eventId?: string) => !detached && (id === undefined || eventId === undefined || eventId === id);
  const listeners: Listener[] = [
    InAppBrowser.addListener('urlChangeEvent', (e) => {
      if (!mine(e.id)) return;
      pageUrl = e.url;
      events.onUrlChange(e.url);
    }),
    InAppBrowser.addListener('browserPageLoaded', (e) => mine(e.id) && events.onLoaded()),
    InAppBrowser.addListener('pageLoadError', (e) => mine(e.id) && events.onLoadError()),
    InAppBrowser.addListener('messageFromWebview', (e) => {
      const link = mine(e.id) ? linkOf(e.detail) : null;
      if (link) events.onExternalLink(link, pageUrl);
    }),
    InAppBrowser.addListener('closeEvent', (e) => {
      if (!mine(e.id)) return;
      release();
      events.onClosed();
    }),
  ];
  const release = () => listeners.forEach((l) => void l.then((h) => h.remove()));
  try {
    const opened = await InAppBrowser.openWebView({
      url: options.url,
      // A User-Agent header would change the view's agent for every later request, so none is sent.
      headers: options.headers,
      title: options.title,
      toolbarType: options.showTopBar ? ToolBarType.COMPACT : ToolBarType.BLANK,
      toolbarColor: options.toolbarColors.background,
      toolbarTextColor: options.toolbarColors.text,
      showReloadButton: true,
      isPresentAfterPageLoad: true,
      activeNativeNavigationForWebview: true,
      preventDeeplink: true,
      enableZoom: false,
      captureConsoleLogs: false,
      preShowScript: pageScript(new URL(options.serverBase).origin),
      preShowScriptInjectionTime: 'documentStart',
    });
    id = opened.id;
  } catch {
    // A first load that fails rejects the open call; the browser made for it is never shown.
    release();
    void InAppBrowser.close().catch(() => undefined);
    events.onLoadError();
    throw new Error('in-app browser did not open');
  }
  return {
    load: (url) => void InAppBrowser.setUrl({ url, id }).catch(() => undefined),
    reload: () => void InAppBrowser.reload({ id }).catch(() => undefined),
    // Closed by the page (it is leaving): no close event goes back to it.
    close: () => {
      detached = true;
      release();
      void InAppBrowser.close({ id }).catch(() => undefined);
    },
  };
}

function loadHeadless(apiEntry: string, token: string): void {
  const url = apiUrl(apiEntry);
  void (async () => {
    let id: string | undefined;
    // A load may end before the open call has answered with the id.
    const ended = new Set<string | undefined>();
    const done: Listener[] = [];
    const finish = (eventId?: string) => {
      if (id === undefined) ended.add(eventId);
      if (id === undefined || eventId !== id) return;
      done.forEach((l) => void l.then((h) => h.remove()));
      // Nothing is read from the page; the hidden view is closed rather than left running.
      void InAppBrowser.close({ id }).catch(() => undefined);
    };
    done.push(InAppBrowser.addListener('browserPageLoaded', (e) => finish(e.id)));
    done.push(InAppBrowser.addListener('pageLoadError', (e) => finish(e.id)));
    try {
      id = (await InAppBrowser.openWebView({ url, headers: { tsessionid: token }, hidden: true })).id;
      if (ended.has(id)) finish(id);
    } catch {
      done.forEach((l) => void l.then((h) => h.remove()));
    }
  })();
}

export const capacitorWebView: WebViewPlatform = { kind: 'native', open, loadHeadless };
