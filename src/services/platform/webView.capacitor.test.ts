/*
 * Runs the native web view against a mocked plugin, with no shell or browser behind it. Listeners
 * that the code registers land in a shared map by event name, and the tests play the native side
 * by emitting events with a chosen view id. What the code does in answer is read from the plugin's
 * mocks and from the page's handler mocks. Both the map and the recorded calls are cleared before
 * each test, as they live for the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;
const listeners = new Map<string, Listener[]>();
/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object when the
 * module under test is loaded.
 */
const plugin = vi.hoisted(() => ({
  openWebView: vi.fn(),
  setUrl: vi.fn(async () => undefined),
  reload: vi.fn(async () => undefined),
  close: vi.fn(async () => undefined),
  addListener: vi.fn(),
}));

vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin, ToolBarType: { COMPACT: 'compact', BLANK: 'blank' } }));

import { capacitorWebView } from './webView.capacitor';

function emit(name: string, event: Record<string, unknown>) {
  for (const listener of listeners.get(name) ?? []) listener(event);
}

const events = () => ({
  onUrlChange: vi.fn(),
  onLoaded: vi.fn(),
  onLoadError: vi.fn(),
  onExternalLink: vi.fn(),
  onClosed: vi.fn(),
});

beforeEach(() => {
  listeners.clear();
  vi.clearAllMocks();
  plugin.addListener.mockImplementation(async (name: string, listener: Listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return {
      // Removal puts a new array in the map instead of changing the old one, so an emit already
      // looping over the old array is not disturbed.
      remove: async () =>
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((l) => l !== listener),
        ),
    };
  });
});

describe('in-app browser', () => {
  it('opens with the given headers, cancels other schemes natively, and answers only its own events', async () => {
    plugin.openWebView.mockResolvedValue({ id: 'w1' });
    const handlers = events();
    const view = await capacitorWebView.open!(
      {
        url: 'https://site.example/agree.html',
        headers: { tsessionid: 't' },
        title: 'T',
        showTopBar: true,
        toolbarColors: { background: '#FDFDF8', text: '#E4736B' },
        serverBase: 'https://site.example/',
      },
      handlers,
    );
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://site.example/agree.html',
        headers: { tsessionid: 't' },
        preventDeeplink: true,
        toolbarType: 'compact',
        toolbarColor: '#FDFDF8',
        toolbarTextColor: '#E4736B',
      }),
    );
    // The id is known to be w1 by now, so the event of w2 is dropped and just the second one
    // counts.
    emit('urlChangeEvent', { id: 'w2', url: 'https://elsewhere.example/' });
    emit('urlChangeEvent', { id: 'w1', url: 'https://site.example/gua1.html' });
    expect(handlers.onUrlChange).toHaveBeenCalledTimes(1);
    // The message sits one level deeper than the script posts it; linkOf accepts both depths. The
    // address reported with the link comes from the last urlChangeEvent, not from the message.
    emit('messageFromWebview', { id: 'w1', detail: { detail: { quellonLink: 'tel:10086' } } });
    expect(handlers.onExternalLink).toHaveBeenCalledWith('tel:10086', 'https://site.example/gua1.html');
    view.load('https://site.example/gua1.html?ismobile=true&source=googleplay');
    expect(plugin.setUrl).toHaveBeenCalledWith({
      url: 'https://site.example/gua1.html?ismobile=true&source=googleplay',
      id: 'w1',
    });
    emit('closeEvent', { id: 'w1', url: '' });
    expect(handlers.onClosed).toHaveBeenCalled();
    // Each listener is removed through the promise of its handle, so the list empties shortly
    // after the close event, not during it.
    await vi.waitFor(() => expect(listeners.get('urlChangeEvent')).toEqual([]));
  });

  it('reports no close when the page itself closes the browser on leaving', async () => {
    plugin.openWebView.mockResolvedValue({ id: 'w3' });
    const handlers = events();
    const view = await capacitorWebView.open!(
      {
        url: 'https://site.example/',
        headers: {},
        title: 'T',
        showTopBar: false,
        toolbarColors: { background: '#FDFDF8', text: '#E4736B' },
        serverBase: 'https://site.example/',
      },
      handlers,
    );
    view.close();
    // The listeners may still be registered at this point; the detached flag, set synchronously by
    // close, is what keeps the event from the page.
    emit('closeEvent', { id: 'w3', url: '' });
    expect(handlers.onClosed).not.toHaveBeenCalled();
    expect(plugin.close).toHaveBeenCalledWith({ id: 'w3' });
  });

  it('loads the logout page hidden with the session header and closes it once loaded', async () => {
    plugin.openWebView.mockResolvedValue({ id: 'h1' });
    capacitorWebView.loadHeadless('qn_logout.api', 'tok');
    await vi.waitFor(() => expect(plugin.openWebView).toHaveBeenCalled());
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ headers: { tsessionid: 'tok' }, hidden: true }),
    );
    expect((plugin.openWebView.mock.calls[0] as unknown as [{ url: string }])[0].url).toMatch(/qn_logout\.api$/);
    await Promise.resolve();
    // A load that ends in another view must leave the hidden one open; just the matching id closes
    // it.
    emit('browserPageLoaded', { id: 'other' });
    expect(plugin.close).not.toHaveBeenCalled();
    emit('browserPageLoaded', { id: 'h1' });
    expect(plugin.close).toHaveBeenCalledWith({ id: 'h1' });
  });
});
