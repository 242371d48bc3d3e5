/*
 * Clicks tiles on the reference pages and compares the paths pushed to the navigator with those
 * expected. Each test starts with a fresh record, renders one page or table, taps by visible text
 * and reads the record. Some cases check the shown text instead, such as the column order or the
 * percentages of one row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PalaceOverviewTable } from '../components/palaceOverview/PalaceOverviewTable';
import SixtyFourGridPage from './square/SixtyFourGridPage';
import TwelveSovereignPage from './sovereign/TwelveSovereignPage';
import EightTrigramsPage from './trigrams/EightTrigramsPage';
import AnalyticsPage from './analytics/AnalyticsPage';
import { recordPushes } from '../services/testNavigator';

let pushed: string[];
// A fresh list for each test lets the assertions compare the complete record, so an extra push
// fails as well as a missing one.
beforeEach(() => {
  pushed = recordPushes();
});

// A tile is named by its text as shown, line breaks included; a reader hears them as spaces.
const tap = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: (shown) => shown.replace(/\s+/g, ' ') === name }));

describe('palace overview taps', () => {
  // Besides a hexagram tile, the cases cover a palace title, a generation title and the corner,
  // which here open hexagram 1.
  it.each([
    ['䷫ 44姤 太白 金 乾宫一世卦 父壬戌土上 兄壬申金五 官壬午火應 兄辛酉金三 子辛亥水二 父辛丑土世', '/gua/44'],
    ['乾宫卦', '/gua/1'],
    ['一世 初爻变', '/gua/1'],
    ['→滑 ↓动', '/gua/1'],
  ])('%s opens %s', (name, path) => {
    render(<PalaceOverviewTable />);
    tap(name);
    expect(pushed).toEqual([path]);
  });

  it('shows column c, row r as cell [c][r]: the 一世 column reads 姤 豫 节 贲 复 小畜 旅 困', () => {
    render(<PalaceOverviewTable />);
    const cells = screen.getAllByTestId('table-cell');
    // Body cells come row by row, eight columns each.
    const firstColumnOfGeneration1 = [0, 1, 2, 3, 4, 5, 6, 7].map((r) => cells[r * 8 + 1].textContent);
    // The pattern captures the shortest run of non-digits between a number and a line break, so
    // 44姤 before a break gives 姤. A cell without a match yields undefined and fails the
    // comparison.
    expect(firstColumnOfGeneration1.map((t) => /\d+(\D+?)\n/.exec(t!)?.[1])).toEqual([
      '姤',
      '豫',
      '节',
      '贲',
      '复',
      '小畜',
      '旅',
      '困',
    ]);
  });
});

describe('Fuxi square taps', () => {
  it('a hexagram tile opens its reading page, never the site link it carries; titles and the corner open hexagram 1', () => {
    render(<SixtyFourGridPage />);
    tap('䷛28泽风大过');
    expect(pushed).toEqual(['/gua/28']);
    // The title ☰1乾天 heads both a column and a row, so a query for a single button would throw;
    // the first match is enough.
    fireEvent.click(screen.getAllByRole('button', { name: '☰1乾天' })[0]);
    tap('→↓ 滑动');
    // The first push came from the hexagram tile and is already checked, so only the two later
    // ones are compared.
    expect(pushed.slice(1)).toEqual(['/gua/1', '/gua/1']);
  });

  it('shows no tag, class name or link', () => {
    render(<SixtyFourGridPage />);
    const text = screen.getByTestId('square-table').textContent!;
    // Cell data contains anchor markup, so this catches a tile that prints any of it; the next
    // line makes sure the square is not simply blank.
    expect(text).not.toMatch(/[<>]|has-text|href|\.html/);
    expect(text).toContain('64火水未济');
  });
});

describe('sovereign hexagram taps', () => {
  it.each([
    ['䷡大壮', '/gua/34'],
    ['䷗复', '/gua/24'],
    ['䷁坤', '/gua/2'],
  ])('%s opens %s', (name, path) => {
    render(<TwelveSovereignPage />);
    tap(name);
    expect(pushed).toEqual([path]);
  });

  it('row titles, body cells and the corner do nothing', () => {
    render(<TwelveSovereignPage />);
    const table = screen.getByTestId('sovereign-table');
    // The search is limited to the table and takes the first match, because 节气 titles two rows. A
    // click bubbles up, so a handler on a surrounding element would also be noticed.
    for (const text of ['节气', '冬至', '十一']) fireEvent.click(within(table).getAllByText(text)[0]);
    expect(within(table).getAllByText('节气')).toHaveLength(2);
    expect(pushed).toEqual([]);
  });
});

describe('family grid taps', () => {
  it('a trigram opens its doubled hexagram; the centre does nothing', () => {
    render(<EightTrigramsPage />);
    tap('☴巽为风：长女：东南');
    // Index 4 is the middle of nine cells in document order. The one push recorded must therefore
    // come from the trigram tile tapped before it.
    fireEvent.click(screen.getByTestId('family-grid').querySelectorAll('td')[4]);
    expect(pushed).toEqual(['/gua/57']);
  });
});

describe('statistics page', () => {
  it('hexagram labels open their hexagram, other cells do nothing', () => {
    render(<AnalyticsPage />);
    tap('䷀1乾');
    tap('䷿64未济');
    // Several cells show this same text, so the first one stands for them.
    fireEvent.click(screen.getAllByText('0(0.00%)')[0]);
    fireEvent.click(screen.getByText('0爻变'));
    expect(pushed).toEqual(['/gua/1', '/gua/64']);
  });

  it('writes the position table’s 用词 row as 50.0% under 吉 and 利, 0.0% elsewhere', () => {
    render(<AnalyticsPage />);
    // The row is found by climbing from its label to the enclosing tr. Dropping the first cell
    // leaves the eleven values to compare.
    const row = within(screen.getByTestId('position-table')).getByText('用词').closest('tr')!;
    expect([...row.querySelectorAll('td')].slice(1).map((td) => td.textContent)).toEqual([
      '50.0%',
      '0.0%',
      '0.0%',
      '50.0%',
      '0.0%',
      '0.0%',
      '0.0%',
      '0.0%',
      '0.0%',
      '0.0%',
      '0.0%',
    ]);
  });
});
