import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { store } from '../../services/controllerStore';
import { appController } from '../../services/AppController';
import NajiaReferencePage from '../najia/NajiaReferencePage';
import { recordPushes } from '../../services/testNavigator';
import ChartsTabsPage from './ChartsTabsPage';

let pushed: string[];
beforeEach(() => {
  store.reset();
  pushed = recordPushes();
});

describe('象数 tab page', () => {
  it('opens on the statistics tab; the search field takes no typing and opens search as main tab 0', async () => {
    appController().tabIndex = 3;
    render(<ChartsTabsPage />);
    expect(await screen.findByTestId('analytics')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: '搜索' });
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(field);
    expect(appController().tabIndex).toBe(0);
    expect(pushed).toEqual(['/search2']);
  });

  it('shows the Najia page in tab 1 without a bar of its own, under the one main tab bar', async () => {
    render(<ChartsTabsPage />);
    fireEvent.click(screen.getByRole('tab', { name: '京房八宫纳甲' }));
    expect(await screen.findByTestId('najia-reference', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getAllByRole('navigation', { name: '主导航' })).toHaveLength(1);
    expect(screen.queryByRole('banner')).toBeNull();
  }, 20_000);

  it('a sideways swipe changes the tab, unless it starts inside a table', async () => {
    render(<ChartsTabsPage />);
    const panel = screen.getByRole('tabpanel');
    const page = await screen.findByTestId('analytics');
    const swipe = (target: Element, dx: number) => {
      fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
    };
    swipe(screen.getByTestId('changing-line-table'), -120);
    expect(screen.getByRole('tab', { name: '周易数据分析' })).toHaveAttribute('aria-selected', 'true');
    swipe(page.firstElementChild!, 120);
    expect(screen.getByRole('tab', { name: '周易数据分析' })).toHaveAttribute('aria-selected', 'true');
    swipe(page.firstElementChild!, -120);
    expect(screen.getByRole('tab', { name: '京房八宫纳甲' })).toHaveAttribute('aria-selected', 'true');
    expect(panel).toHaveAccessibleName('京房八宫纳甲');
  });
});

describe('Najia reference page', () => {
  it('numbers the glossary 1 to 31 and each verse block from 1, the same on a second build', async () => {
    const { rerender } = render(<NajiaReferencePage />);
    await screen.findByTestId('glossary');
    for (let build = 0; build < 2; build++) {
      const numbers = (id: string) => [...screen.getByTestId(id).querySelectorAll('li > span:first-child')].map((s) => s.textContent);
      expect(numbers('glossary')).toEqual(Array.from({ length: 31 }, (_, i) => `${i + 1}.`));
      expect(numbers('najia-verse')).toHaveLength(8);
      expect(numbers('huntian-verse')[0]).toBe('1.');
      expect(numbers('relatives-verse')).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
      rerender(<NajiaReferencePage />);
    }
  });

  it('has a title bar and the main tab bar only with the flag', () => {
    const { unmount } = render(<NajiaReferencePage />);
    expect(screen.queryByRole('navigation', { name: '主导航' })).toBeNull();
    unmount();
    render(<NajiaReferencePage withTabBar />);
    expect(screen.getByRole('navigation', { name: '主导航' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quellon' })).toBeInTheDocument();
  });

  it('leaves the four inner places of the branch square empty', () => {
    render(<NajiaReferencePage />);
    const cells = [...screen.getByTestId('branch-square').querySelectorAll('td')].map((td) => td.textContent);
    expect(cells).toEqual(['巳火', '午火', '未土', '申金', '辰土', '', '', '酉金', '卯木', '', '', '戌土', '寅木', '丑土', '子水', '亥水']);
  });
});
