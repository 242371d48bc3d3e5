/*
 * Drives the interpretation page through a real route in StrictMode, with the session and server
 * replies faked. The cases cover folding the commentary, drawing from held tables, moving to
 * another pair, and a pair request that waits, fails or is asked again. The controller store and
 * the notices are shared by all cases, so they are cleared before each one. Cases that query right
 * after rendering must await the tables first.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { loadHexagramTable } from '../../services/recordTables';
import { loadCommentaryRecordsOf } from '../../services/commentaryTables';
import { store } from '../../services/controllerStore';
import { notices } from '../../services/notices';
import { fakeServer, sessionAs } from '../../services/testSession';
import InterpretationPage from './InterpretationPage';

beforeEach(() => {
  store.reset();
  notices.closeSnackbar();
});
// Two separate undoings: the first puts back the console spy, the second the stubbed global fetch.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function openPair(path: string) {
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/jiegua_result/:primary/:changed" element={<InterpretationPage />} />
        </Routes>
      </MemoryRouter>
    </StrictMode>,
  );
}

describe('interpretation result page', () => {
  it('folds the commentary with the shared toggle, without a state change outside an action', async () => {
    sessionAs('');
    // Set before the render, so that warnings from the first draw are counted too.
    const warn = vi.spyOn(console, 'warn');
    render(
      <StrictMode>
        <MemoryRouter initialEntries={['/jiegua_result/1/44']}>
          <Routes>
            <Route path="/jiegua_result/:primary/:changed" element={<InterpretationPage />} />
          </Routes>
        </MemoryRouter>
      </StrictMode>,
    );
    // The tables are not awaited beforehand here, hence the long wait; the test's own limit of 20
    // seconds leaves room beyond it.
    await userEvent.click(await screen.findByRole('button', { name: '隐藏注释' }, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: '显示注释' })).toBeInTheDocument();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[MobX]'))).toEqual([]);
  }, 20_000);

  it('draws a pair whose tables are held in its first render, and follows the route to another pair', async () => {
    sessionAs('');
    await Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([1, 44])]);
    // Does nothing until Navigate renders inside the router and stores the real function, since
    // useNavigate works only below a router.
    let go: (to: string) => void = () => {};
    function Navigate() {
      go = useNavigate();
      return null;
    }
    render(
      <StrictMode>
        <MemoryRouter initialEntries={['/jiegua_result/1/44']}>
          <Navigate />
          <Routes>
            <Route path="/jiegua_result/:primary/:changed" element={<InterpretationPage />} />
          </Routes>
        </MemoryRouter>
      </StrictMode>,
    );
    // No loading frame first: the heading is there before any await.
    expect(screen.getByText(/一爻变,以乾卦:初九爻辞断/)).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // A pair whose parts are not held yet loads, then shows; the first pair's text does not linger.
    act(() => go('/jiegua_result/64/40'));
    expect(await screen.findByTestId('pair-title', {}, { timeout: 10_000 })).toHaveTextContent('未济之解');
    // Checked only after the new title is found, so the absence is judged on the second pair's
    // page.
    expect(screen.queryByText(/以乾卦/)).toBeNull();
  }, 20_000);

  it('shows a ring while the pair is asked for, says a failure, and asks again on a tap', async () => {
    sessionAs('tok');
    await Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([1, 44])]);
    let answer: () => void = () => {};
    // The executor runs at once, so answer is the real resolver before anything calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const calls = fakeServer(
      { status: 500, body: 'boom' },
      { body: { skch_jf: { chonghe_str: '乾金' }, skch_event: [] } },
    );
    // Kept before the stub goes in; a wrapper that looked up the global at call time would call
    // itself.
    const fetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
      await held;
      return fetch(...args);
    });
    openPair('/jiegua_result/1/44');
    // The spinner's label becomes part of the button's name while waiting, so the pattern allows
    // it in front.
    const summary = screen.getByRole('button', { name: /^(加载中)?易解:/ });
    expect(summary).toHaveAttribute('aria-busy', 'true');
    expect(within(summary).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer());
    expect(await screen.findByText('易解: 获取失败')).toBeInTheDocument();
    expect(notices.snackbar?.message).toBe('后台获取易解数据失败!');
    expect(within(summary).queryByRole('progressbar')).toBeNull();
    await userEvent.click(summary);
    // The reply supplies only 乾金; 内卦反伏 is worked out by the page from the two hexagrams' lines.
    expect(await screen.findByText(/^易解:乾金\s+内卦反伏$/)).toBeInTheDocument();
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
    // One request from opening the page and one from the tap: StrictMode's repeated effects must
    // not add a third.
    expect(calls).toHaveLength(2);
  }, 20_000);

  it('opens no sheet when the tap’s request fails with nothing of the pair held', async () => {
    sessionAs('tok');
    await Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([1, 44])]);
    // One failure answers the page's own request, the other the tap's.
    fakeServer({ status: 500, body: 'boom' }, { status: 500, body: 'boom' });
    openPair('/jiegua_result/1/44');
    const summary = await screen.findByRole('button', { name: '易解: 获取失败' });
    await userEvent.click(summary);
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.getByText('易解: 获取失败')).toBeInTheDocument();
  }, 20_000);
});
