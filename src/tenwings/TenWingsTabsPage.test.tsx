/*
 * Walks the six-tab 易理 page through one round trip: 文言传 loads and has its commentary hidden, 说卦传
 * is opened, then 文言传 again. Each pane is queried through its own tab panel, so the counts of one
 * wing do not mix with another's.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { store } from '../services/controllerStore';
import { renderInRouter } from '../shell/testRouter';
import TenWingsTabsPage from './TenWingsTabsPage';

describe('TenWingsTabsPage', () => {
  beforeEach(() => store.reset());

  it('shows six tabs starting on 文言传, and a page reached again keeps its commentary flag', async () => {
    renderInRouter(<TenWingsTabsPage />, { path: '/yili' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['文言传', '系辞上', '系辞下', '说卦传', '序卦传', '杂卦传']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    const wenyan = within(screen.getByRole('tabpanel', { name: '文言传' }));
    await wenyan.findByText(/^文言曰:元者/);
    fireEvent.click(wenyan.getByRole('button', { name: '隐藏注释' }));
    fireEvent.click(tabs[3]);
    const shuogua = within(screen.getByRole('tabpanel', { name: '说卦传' }));
    await shuogua.findByText(/^昔者聖人之作《易》也，幽贊/);
    // The 18 cards show although 文言传 was just hidden, because each wing's page object holds its
    // own flag.
    expect(shuogua.getAllByTestId('section-entries')).toHaveLength(18);
    fireEvent.click(tabs[0]);
    expect(wenyan.queryAllByTestId('section-entries')).toHaveLength(0);
    // The panel found at the start is queried again, so it must still be in the document after two
    // switches.
    expect(wenyan.getByRole('button', { name: '显示注释' })).toBeInTheDocument();
  });
});
