/*
 * Checks the fixed figures behind the statistics page for inner consistency, then the functions
 * that turn them into text. Shares are summed and compared with a weighted mean, so a mistyped
 * figure tends to show up as a broken total. The hexagram rows are checked from their counts to
 * the finished cell texts.
 */
import { describe, expect, it } from 'vitest';
import { hexagramOmenCounts, omenWords } from './analyticsFigures';
import {
  analyticsData,
  hexagramOmenRows,
  omenColumnTotals,
  omenCountTotal,
  omenCountText,
  percentText,
} from './analyticsData';

const { changingLineRows, positionRows } = analyticsData();
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe('statistics figures', () => {
  it('has eight rows per table with 13 and 11 cells, value equal to progress', () => {
    expect(changingLineRows.map((r) => r.title)).toEqual([
      '0爻变',
      '1爻变',
      '2爻变',
      '3爻变',
      '4爻变',
      '5爻变',
      '6爻变',
      '汇总',
    ]);
    expect(positionRows.map((r) => r.position)).toEqual([
      '用词',
      '卦词',
      '上爻',
      '五爻',
      '四爻',
      '三爻',
      '二爻',
      '初爻',
    ]);
    for (const r of changingLineRows) expect(r.data).toHaveLength(13);
    for (const r of positionRows) expect(r.data).toHaveLength(11);
    for (const r of [...changingLineRows, ...positionRows]) for (const c of r.data) expect(c.progress).toBe(c.value);
  });

  it('omen-word shares of each row add up to 100', () => {
    // Cells 0 to 10 are the omen words; cells 11 and 12 are the total and the probability and stay
    // out of the sum. The tolerance allows for figures rounded to two decimals.
    for (const r of changingLineRows)
      expect(Math.abs(sum(r.data.slice(0, 11).map((c) => c.value)) - 100)).toBeLessThanOrEqual(0.0300001);
    for (const r of positionRows)
      expect(Math.abs(sum(r.data.map((c) => c.value)) - 100)).toBeLessThanOrEqual(0.0200001);
  });

  it('the summary row is the mean of the seven rows weighted by words read', () => {
    const rows = changingLineRows.slice(0, 7);
    expect(sum(rows.map((r) => r.data[11].value))).toBeCloseTo(100, 1);
    expect(sum(rows.map((r) => r.data[12].value))).toBeCloseTo(100, 1);
    omenWords.forEach((_, w) => {
      // Cell 11 is itself a percentage, so the weighted sum is divided by 100 to give a percentage
      // again.
      const mean = sum(rows.map((r) => r.data[w].value * r.data[11].value)) / 100;
      expect(Math.abs(mean - changingLineRows[7].data[w].value)).toBeLessThan(0.05);
    });
  });

  it('counts 554 omen words, per word as the page states', () => {
    expect(omenColumnTotals()).toEqual([132, 14, 48, 109, 28, 6, 20, 27, 7, 93, 70]);
    expect(sum(omenColumnTotals())).toBe(554);
    const totals = hexagramOmenCounts.map(omenCountTotal);
    // The smallest row total is 3, so no real row reaches the zero-total case of omenCountText.
    expect(Math.min(...totals)).toBe(3);
    expect(Math.max(...totals)).toBe(18);
  });

  it.each([
    [18.22, '18.22%'],
    [7.6, '7.6%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [30, '30.0%'],
    [50, '50.0%'],
  ])('%d is written %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // For 1 of 9 the share 11.111… is rounded to 11.11. A total of 0 gives a share of 0 instead of
  // NaN.
  it.each([
    [0, 9, '0(0.00%)'],
    [1, 9, '1(11.11%)'],
    [2, 3, '2(66.67%)'],
    [1, 8, '1(12.50%)'],
    [0, 0, '0(0.00%)'],
  ])('count %i of %i reads %s', (count, total, text) => {
    expect(omenCountText(count, total)).toBe(text);
  });

  it('labels and fills the hexagram rows', () => {
    const rows = hexagramOmenRows();
    expect(rows[0].label).toBe('䷀1乾');
    expect(rows[63].label).toBe('䷿64未济');
    // The counts of hexagram 1 add up to 9, so its count of 3 reads 33.33%.
    expect(rows[0].cells).toEqual([
      '1(11.11%)',
      '0(0.00%)',
      '1(11.11%)',
      '3(33.33%)',
      '1(11.11%)',
      '0(0.00%)',
      '0(0.00%)',
      '1(11.11%)',
      '0(0.00%)',
      '2(22.22%)',
      '0(0.00%)',
    ]);
  });
});
