/*
 * Pins the Najia analysis to worked examples: the clash and palace relation of hexagram pairs,
 * then whole event records for three casts. The record cases pass through castByLines first and
 * share one fixed moment, so month branch 戌, day branch 未 and day void 戌亥 stay the same while
 * digits and symbol vary. They reach the use-god in different ways: as a moving line, a hidden
 * line and the self line.
 */
import { describe, expect, it } from 'vitest';
import { castByLines } from './cast';
import { eventAnalysis } from './eventAnalysis';
import { clashOrCombination, pairFacts } from './pairAnalysis';
import { lineCodeOf } from '../../src/records/hexagramRules';

describe('pairFacts', () => {
  // The last string stays empty when both palaces share an element, as 乾 and 姤 do under 金. For 35
  // to 56, 火 overcomes 金, so the word is 克; for 11 to 12, 土 generates 金, so it is 生.
  it.each([
    [1, 44, '乾金:六冲->姤金', ''],
    [35, 56, '晋金->旅火:六合', '晋金旅火:卦变:克'],
    [11, 12, '泰土:六合->否金:六合', '泰土否金:卦变:生'],
    [29, 60, '坎水:六冲->节水:六合', ''],
  ])('%i against %i', (a, b, chonghe, shengke) => {
    expect(pairFacts(a, b)).toEqual({ chonghe_str: chonghe, shengke_str: shengke });
  });

  it('finds the ten clashing and eight combining hexagrams', () => {
    const kinds = Array.from({ length: 64 }, (_, i) => clashOrCombination(lineCodeOf(i + 1)!));
    const numbersOf = (k: string) => kinds.flatMap((x, i) => (x === k ? [i + 1] : []));
    expect(numbersOf('六冲')).toEqual([1, 2, 25, 29, 30, 34, 51, 52, 57, 58]);
    expect(numbersOf('六合')).toEqual([11, 12, 16, 22, 24, 47, 56, 60]);
  });
});

describe('eventAnalysis', () => {
  // A refused cast throws its message, so a mistyped digit string is not mistaken for a wrong
  // record.
  const cast = (lines: string) => {
    const outcome = castByLines(lines);
    if (!outcome.ok) throw new Error(outcome.message);
    return outcome.cast;
  };
  const record = (lines: string, symbol: string) =>
    eventAnalysis(
      {
        cast: cast(lines),
        moment: { year: 2024, month: 11, day: 3, hour: 11, minute: 30, second: 21 },
        symbol,
        questionType: '子嗣',
        question: '问子',
      },
      '2024-11-03 11:30:21',
    ) as Record<string, never>;

  it('reads the cast day, the Najia lines and the moving use-god of 乾之姤', () => {
    const r = record('977777', '子');
    expect([r.dizhi_year_xk, r.dizhi_month_xk, r.dizhi_day_xk]).toEqual(['寅卯', '申酉', '戌亥']);
    expect(r.lunar_dict).toMatchObject({ year8Char: '甲辰', month8Char: '甲戌', day8Char: '辛未', hour8Char: '甲午' });
    expect(r.jfres_ben).toEqual([
      '父壬戌土世⚊:空',
      '兄壬申金五⚊',
      '官壬午火四⚊',
      '父甲辰土應⚊',
      '妻甲寅木二⚊',
      '子甲子水初○',
    ]);
    expect(r.jfres_zhi).toEqual([
      '父壬戌土上⚊',
      '兄壬申金五⚊',
      '官壬午火應⚊',
      '兄辛酉金三⚊',
      '子辛亥水二⚊',
      '父辛丑土世⚋',
    ]);
    expect(r.jfresmd_month[5]).toBe('月戌土&子初:死:克');
    expect(r.jfresmd_day[0]).toBe('日未土&父世:旺');
    expect(r.jfres).toContain('父辛丑土世&子甲子水初:克:合');
    expect(r.jfres_yongshi).toEqual(['父壬戌土世&子甲子水初:克']);
    expect(r.yongsheng_index).toBe(5);
    expect(r.iching_yingqi).toMatchObject({ yq2: '动而逢值逢合: 「子丑」', isDaxiangJi: 'False', isyq3: 'False' });
    expect(r.event).toEqual({
      create_time: '2024-11-03 11:30:21',
      symbol: '子',
      jiegua_type: '子嗣',
      title: '问子',
      jiegua: '六爻：977777',
      expla_name: '乾之姤',
    });
    expect(r.jfres_type).toMatch(/^「子嗣」:以子孙为用：子嗣以子孙为用神/);
    expect(r.skch_sum).toBe(r.hesheng_sum + r.kechong_sum);
  });

  it('finds a relative missing from the hexagram hidden under the pure palace hexagram', () => {
    // 姤 (乾 palace) holds no 妻 line: 妻甲寅木 of 乾 lies under line 2.
    const r = record('877777', '妻');
    expect(r.is_yongsheng_feifu).toBe('True');
    expect(r.najia_fuyao).toBe('妻甲寅木二');
    // 亥水 generates 寅木 and combines with it; yq9 then joins 寅 with 巳, the clash of the covering 亥.
    expect(r.jf_feifu).toEqual(['飞子辛亥水二&伏妻甲寅木二:生:合']);
    expect(r.iching_yingqi).toMatchObject({ yq9: '伏神出透逢值冲飞: 「寅巳」' });
  });

  it('takes the self line for 世 and deduces a still line by its value and clash', () => {
    const r = record('777777', '世');
    // The self line 戌 is still and lies in the day's void, so both rules give 戌 and its clash 辰.
    expect(r.iching_yingqi).toMatchObject({
      yq3: '静而逢值逢冲: 「戌辰」',
      yq4: '旬空者出旬逢冲填实: 「戌辰」',
      isyq3: 'True',
      isyq4: 'True',
    });
    expect(String(r.jfres_type)).toContain('世临旬空');
  });
});
