/*
 * Tests the tabbed charts page inside a router and the Najia page on its own. The first group
 * switches tabs and waits for each lazily loaded page to appear in its panel. The second checks
 * what the Najia page renders: its numbering, its optional title bar and the empty centre of the
 * branch square.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { store } from '../../services/controllerStore';
import { renderInRouter } from '../../shell/testRouter';
import NajiaReferencePage from '../najia/NajiaReferencePage';
import ChartsTabsPage from './ChartsTabsPage';

// The store is shared by the whole module, so it is reset to keep one test's state out of the
// next.
beforeEach(() => store.reset());

describe('象数 tab page', () => {
  it('opens on the statistics tab under StrictMode, and each tab shows its page', async () => {
    renderInRouter(<ChartsTabsPage />, { path: '/xiangshu' });
    // The page arrives through a dynamic import, so the query waits up to 15 seconds. The test's
    // own limit has to be longer than that, as the default of 5 seconds would end it first.
    expect(await screen.findByTestId('analytics', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '周易数据分析',
      '京房八宫纳甲',
      '先天八卦',
      '十二消息卦',
      '六十四卦',
    ]);
    for (const [label, id] of [
      ['十二消息卦', 'twelve-sovereign'],
      ['先天八卦', 'eight-trigrams'],
      ['六十四卦', 'sixty-four-grid'],
    ]) {
      fireEvent.click(screen.getByRole('tab', { name: label }));
      // Searching inside the panel named after the tab proves that the page sits under its own
      // label, not merely somewhere in the document.
      expect(
        await within(screen.getByRole('tabpanel', { name: label })).findByTestId(id, {}, { timeout: 15_000 }),
      ).toBeInTheDocument();
    }
  }, 30_000);

  it('shows the Najia page in tab 1 without a bar of its own', async () => {
    renderInRouter(<ChartsTabsPage />, { path: '/xiangshu' });
    fireEvent.click(screen.getByRole('tab', { name: '京房八宫纳甲' }));
    expect(await screen.findByTestId('najia-reference', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByRole('navigation', { name: '主导航' })).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
  }, 20_000);
});

describe('Najia reference page', () => {
  it('numbers the glossary 1 to 31 and each verse block from 1, the same on a second build', async () => {
    const { rerender } = render(<NajiaReferencePage />);
    await screen.findByTestId('glossary');
    // The first pass reads the initial render and the second reads the result of the rerender. A
    // counter kept outside the render would go on from 32 in the second pass and fail here.
    for (let build = 0; build < 2; build++) {
      const numbers = (id: string) =>
        [...screen.getByTestId(id).querySelectorAll('li > span:first-child')].map((s) => s.textContent);
      expect(numbers('glossary')).toEqual(Array.from({ length: 31 }, (_, i) => `${i + 1}.`));
      expect(numbers('najia-verse')).toHaveLength(8);
      expect(numbers('huntian-verse')[0]).toBe('1.');
      expect(numbers('relatives-verse')).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
      rerender(<NajiaReferencePage />);
    }
  });

  it('has a title bar only with the flag', () => {
    const { unmount } = render(<NajiaReferencePage />);
    expect(screen.queryByRole('button', { name: 'Quellon' })).toBeNull();
    // Removing the first page ensures that the button found below belongs to the second render.
    unmount();
    render(<NajiaReferencePage withTitleBar />);
    expect(screen.getByRole('button', { name: 'Quellon' })).toBeInTheDocument();
  });

  it('leaves the four inner places of the branch square empty', () => {
    render(<NajiaReferencePage />);
    // Cells come in document order, row by row, so the empty centre falls at positions 5, 6, 9 and
    // 10 counted from 0.
    const cells = [...screen.getByTestId('branch-square').querySelectorAll('td')].map((td) => td.textContent);
    expect(cells).toEqual([
      '巳火',
      '午火',
      '未土',
      '申金',
      '辰土',
      '',
      '',
      '酉金',
      '卯木',
      '',
      '',
      '戌土',
      '寅木',
      '丑土',
      '子水',
      '亥水',
    ]);
  });
});
