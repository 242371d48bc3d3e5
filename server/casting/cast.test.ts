/*
 * Checks both ways of casting, by six line digits and by three integers, against known hexagram
 * numbers and exact refusal messages. Both functions return bad input as an outcome with a
 * message, so the tests compare plain values in either case.
 */
import { describe, expect, it } from 'vitest';
import { castByLines, castByNumbers } from './cast';

describe('castByLines', () => {
  it.each([
    ['977777', 1, 44],
    ['777777', 1, 1],
    ['888888', 2, 2],
    ['666666', 2, 1],
    ['999999', 1, 2],
    [' 978888 ', 19, 7],
    ['788887', 27, 27],
    ['677777', 44, 1],
  ])('%s gives %i → %i', (input, primary, changed) => {
    const outcome = castByLines(input);
    expect(outcome.ok && [outcome.cast.primary, outcome.cast.changed]).toEqual([primary, changed]);
  });

  // Length is tested before the digits, and a number is refused even with six valid digits, since
  // the input must be a string.
  it.each([
    ['12', '六爻须为6位数字，现为2位，如977777'],
    ['9777777', '六爻须为6位数字，现为7位，如977777'],
    ['977a77', '六爻只能由6、7、8、9组成：6老阴、7少阳、8少阴、9老阳'],
    ['977577', '六爻只能由6、7、8、9组成：6老阴、7少阳、8少阴、9老阳'],
    [977777, '缺少六爻（iching_input），请输入6位数字，如977777'],
    [undefined, '缺少六爻（iching_input），请输入6位数字，如977777'],
  ])('%s is refused with a hint', (input, message) => {
    expect(castByLines(input)).toEqual({ ok: false, message });
  });
});

describe('castByNumbers', () => {
  // lower from the first number, upper from the second (乾1 兑2 离3 震4 巽5 坎6 艮7 坤8, 0 as 8), moving line from the third.
  it.each([
    [['1', '1', '1'], 1, 44, '数字：1,1,1'],
    [['8', '8', '6'], 2, 23, '数字：8,8,6'],
    [['16', '0', '12'], 2, 23, '数字：16,0,12'],
    [['24', '11', '3'], 35, 56, '数字：24,11,3'],
    [['3', '6', '2'], 63, 5, '数字：3,6,2'],
    [[' 7', '4', '5'], 62, 31, '数字：7,4,5'],
    [['-1', '9', '7'], 33, 13, '数字：-1,9,7'],
    [['123456789012345678901', '2', '4'], 28, 48, '数字：123456789012345678901,2,4'],
  ])('%j gives %i → %i', ([under, on, change], primary, changed, description) => {
    const outcome = castByNumbers({ iching_under: under, iching_on: on, iching_change: change });
    expect(outcome.ok && [outcome.cast.primary, outcome.cast.changed, outcome.cast.description]).toEqual([
      primary,
      changed,
      description,
    ]);
  });

  // An absent key is reported as missing, while an empty string or a boolean is present but no
  // integer.
  it.each([
    [{ iching_on: '1', iching_change: '1' }, '缺少数字一，请输入任意整数'],
    [{ iching_under: '1.5', iching_on: '1', iching_change: '1' }, '数字一须为整数，请改为任意整数'],
    [{ iching_under: '1', iching_on: 'abc', iching_change: '1' }, '数字二须为整数，请改为任意整数'],
    [{ iching_under: '1', iching_on: '2', iching_change: '' }, '数字三须为整数，请改为任意整数'],
    [{ iching_under: '1', iching_on: '2', iching_change: true }, '数字三须为整数，请改为任意整数'],
  ])('%j is refused with a hint', (body, message) => {
    expect(castByNumbers(body)).toEqual({ ok: false, message });
  });
});
