import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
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
});
