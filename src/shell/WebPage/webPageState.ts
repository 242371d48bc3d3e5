// State of one in-app web page: what it loads first, and how it answers the native browser's events.
import { action, makeObservable, observable } from 'mobx';
import { firstRequestHeaders, navigationAnswer, reloadAddress } from './webPageRules';
import type { NativeWebView, NativeWebViewEvents } from '../../services/platform/webView';

export type WebPagePhase = 'loading' | 'ready' | 'error';

export interface WebPageDeps {
  serverBase: string;
  /** Read when a request is built, so a login or logout in between is respected. */
  token: () => string;
  launch: (url: string) => Promise<boolean>;
}

export class WebPageState implements NativeWebViewEvents {
  phase: WebPagePhase = 'loading';
  currentUrl: string;
  /** Bumped to make the frame load its address again. */
  attempt = 0;
  view: NativeWebView | null = null;
  /** The native browser asked for, by the attempt it loads. */
  private opened: { attempt: number; view: Promise<NativeWebView | null> } | null = null;
  private probed: { attempt: number; reply: Promise<boolean> } | null = null;
  private pendingRelease: ReturnType<typeof setTimeout> | null = null;
  private lastReload: string | null = null;
  onClosedHandler: () => void = () => undefined;

  constructor(
    readonly url: string,
    private readonly deps: WebPageDeps,
  ) {
    this.currentUrl = url;
    makeObservable(this, {
      phase: observable,
      currentUrl: observable,
      attempt: observable,
      onUrlChange: action,
      onLoaded: action,
      onLoadError: action,
      retry: action,
    });
  }

  /**
   * Opens the native browser for the current attempt unless it is open already; answers the release.
   * The release waits a turn, so an effect that is run, cleaned up and run again (StrictMode) keeps the
   * one browser instead of opening a second over the first.
   */
  holdNativeView(open: () => Promise<NativeWebView>): () => void {
    if (this.pendingRelease !== null) clearTimeout(this.pendingRelease);
    this.pendingRelease = null;
    if (this.opened?.attempt !== this.attempt) {
      this.releaseNativeView();
      const attempt = this.attempt;
      const view = open().catch(() => null);
      this.opened = { attempt, view };
      void view.then((v) => {
        if (this.opened?.view === view) this.view = v;
      });
    }
    return () => {
      this.pendingRelease = setTimeout(() => {
        this.pendingRelease = null;
        this.releaseNativeView();
      }, 0);
    };
  }

  /** One header-less probe per attempt, however often the frame's effect runs; answers the unsubscribe. */
  probeFrame(probe: () => Promise<unknown>): () => void {
    if (this.probed?.attempt !== this.attempt)
      this.probed = {
        attempt: this.attempt,
        reply: probe().then(
          () => true,
          () => false,
        ),
      };
    const { attempt, reply } = this.probed;
    let live = true;
    void reply.then((reached) => live && !reached && attempt === this.attempt && this.onLoadError());
    return () => {
      live = false;
    };
  }

  private releaseNativeView(): void {
    const opened = this.opened;
    this.opened = null;
    this.view = null;
    void opened?.view.then((v) => v?.close());
  }

  firstHeaders(): Record<string, string> {
    return firstRequestHeaders(this.url, this.deps.token(), this.deps.serverBase);
  }

  /** The server's own pages reached without the mobile query are loaded once more with it and the session. */
  onUrlChange(url: string): void {
    this.currentUrl = url;
    if (url === this.lastReload) {
      this.lastReload = null;
      return;
    }
    const again = reloadAddress(url, this.deps.serverBase);
    // The browser may report one address more than once before the re-load lands.
    if (again && this.view && again !== this.lastReload) {
      this.lastReload = again;
      this.currentUrl = again;
      this.view.load(again);
    }
  }

  onLoaded(): void {
    this.phase = 'ready';
  }

  onLoadError(): void {
    this.phase = 'error';
  }

  /** Other schemes go to the platform only when the server's page asks; everything else is dropped. */
  onExternalLink(url: string, pageUrl: string): void {
    if (navigationAnswer(url, pageUrl, this.deps.serverBase) === 'launch')
      void this.deps.launch(url).catch(() => false);
  }

  onClosed(): void {
    this.view = null;
    this.opened = null;
    this.onClosedHandler();
  }

  retry(): void {
    this.phase = 'loading';
    // A live native view reloads itself; a frame, or a browser that never opened, starts over.
    if (this.view) this.view.reload();
    else this.attempt += 1;
  }
}
