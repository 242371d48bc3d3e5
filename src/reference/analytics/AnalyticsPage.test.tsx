/*
 * Renders the whole statistics page and checks what assistive technology meets there: named
 * progress bars and focusable table regions.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import AnalyticsPage from './AnalyticsPage';

describe('statistics page', () => {
  it('names every bar by its row and column, and each wide table is a named region the keyboard reaches', () => {
    render(<AnalyticsPage />);
    const bars = screen.getAllByRole('progressbar');
    // Eight rows of 13 cells and eight rows of 11 give 104 + 88 = 192 bars; the hexagram table
    // draws none.
    expect(bars).toHaveLength(192);
    expect(bars.filter((bar) => !bar.getAttribute('aria-label'))).toEqual([]);
    expect(screen.getByRole('progressbar', { name: '0爻变 吉' })).toBeInTheDocument();
    for (const name of ['爻变、爻词概率', '爻位吉凶次数', '六十四卦吉凶次数']) {
      expect(screen.getByRole('region', { name })).toHaveAttribute('tabindex', '0');
    }
  });
});
