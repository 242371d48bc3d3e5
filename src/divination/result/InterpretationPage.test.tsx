import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { loadHexagramTable } from '../../services/recordTables';
import { loadCommentaryRecordsOf } from '../../services/commentaryTables';
import { store } from '../../services/controllerStore';
import { sessionAs } from '../../services/testSession';
import InterpretationPage from './InterpretationPage';

beforeEach(() => store.reset());
afterEach(() => vi.restoreAllMocks());

describe('interpretation result page', () => {
  it('folds the commentary with the shared toggle, without a state change outside an action', async () => {
    sessionAs('');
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
    await userEvent.click(await screen.findByRole('button', { name: '隐藏注释' }, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: '显示注释' })).toBeInTheDocument();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[MobX]'))).toEqual([]);
  }, 20_000);

  it('draws a pair whose tables are held in its first render, and follows the route to another pair', async () => {
    sessionAs('');
    await Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([1, 44])]);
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
    expect(screen.queryByText(/以乾卦/)).toBeNull();
  }, 20_000);
});
