/*
 * Mounts the page under StrictMode, which in development runs effects, cleans them up and runs
 * them again, and checks that one native browser is opened or one probe sent. A fake platform
 * picks the path: kind 'native' leads to open, kind 'frame' to an iframe and a fetch. Platform and
 * store outlive a test, so both are reset after each one.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { store } from '../../services/controllerStore';
import { setWebViewPlatformForTest, type NativeWebView, type WebViewPlatform } from '../../services/platform/webView';
import { WebPage } from './WebPage';

afterEach(() => {
  setWebViewPlatformForTest(null);
  store.reset();
});

function nativePlatform() {
  const views: Array<NativeWebView & { close: ReturnType<typeof vi.fn> }> = [];
  const open = vi.fn(async () => {
    const view = { load: vi.fn(), reload: vi.fn(), close: vi.fn() };
    views.push(view);
    return view;
  });
  const platform: WebViewPlatform = { kind: 'native', open, loadHeadless: vi.fn() };
  setWebViewPlatformForTest(platform);
  return { open, views };
}

const page = () => (
  <StrictMode>
    <MemoryRouter>
      <WebPage url="https://site.example/agree.html" showTopBar />
    </MemoryRouter>
  </StrictMode>
);

describe('WebPage in the native shell', () => {
  it('opens the browser once when its effects run twice, and closes it when the page goes', async () => {
    const { open, views } = nativePlatform();
    const shown = render(page());
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The cleanup between the two effect runs schedules the release on a zero-delay timer. Waiting
    // 20 ms gives that timer time to fire if the second run did not cancel it, so the checks below
    // cannot pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(open).toHaveBeenCalledTimes(1);
    expect(views[0].close).not.toHaveBeenCalled();
    shown.unmount();
    // Unmounting only schedules the release, and close follows once the opened promise resolves.
    await waitFor(() => expect(views[0].close).toHaveBeenCalledTimes(1));
  });
});

describe('WebPage on the web', () => {
  it('probes the frame address once when its effects run twice', async () => {
    setWebViewPlatformForTest({ kind: 'frame', loadHeadless: vi.fn() });
    const probe = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', probe);
    render(page());
    await waitFor(() => expect(probe).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(probe).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
