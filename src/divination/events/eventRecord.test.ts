/*
 * Checks how a loosely typed server reply becomes the text and rows of an event card. One sample
 * record feeds the timing text, the card content and the trailing blocks, while small literals
 * cover flags and malformed replies.
 */
import { describe, expect, it } from 'vitest';
import { eventCardContent, replyEvents, timingText, trailingBlocks } from './eventRecord';

/**
 * Most list fields are empty on purpose: only those holding items may produce a headed block.
 */
const record = {
  dizhi_year_xk: '寅卯',
  dizhi_month_xk: '申酉',
  dizhi_day_xk: '戌亥',
  is_yongsheng_str: '',
  jf_feifu: [],
  jf_feifu_res: ['a'],
  jf_feifu_res_md: [],
  jfres_yongshi: [],
  jfres: ['父辛丑土世&子甲子水初:克:合'],
  jfresmd: [],
  jfresmd_month: ['m1', 'm2'],
  jfresmd_day: ['d1', 'd2'],
  jfres_ben: ['b1', 'b2'],
  jfres_zhi: ['z1', 'z2'],
  jfres_type: 'rule',
  lunar_dict: { year8Char: '甲辰', month8Char: '甲戌', day8Char: '辛未', hour8Char: '甲午' },
  iching_yingqi: {
    yq2: '动而逢值逢合: 「子丑」',
    isyq3: 'False',
    yq10: '间有应于变爻动爻: 「子丑」',
    Yq3: 'x',
    ayq: 'y',
    isyqres: '子丑',
  },
  event: {
    create_time: '2024-11-03 11:30:21',
    symbol: '子',
    jiegua_type: '子嗣',
    title: '问',
    jiegua: '六爻：977777',
    expla_name: '乾之姤',
  },
};

describe('event card', () => {
  it('runs the yq entries together in reply order and skips the flags', () => {
    // The key prefix is case-sensitive and must come first, so "Yq3", "ayq" and "isyq3" drop out
    // while "yq2" and "yq10" stay.
    expect(timingText(record.iching_yingqi)).toBe('动而逢值逢合: 「子丑」间有应于变爻动爻: 「子丑」');
    expect(timingText({ isDaxiangJi: 'True', isyq3: 'True', isyq4: 'False', isyqres: '子' })).toBe('');
  });

  it('lays out the header, the time block and only the blocks that have items', () => {
    const c = eventCardContent(record);
    expect(c.header).toBe('子:子嗣:问');
    expect(c.time).toBe('2024-11-03 11:30:21\n甲辰年甲戌月辛未日甲午时\n旬空:寅卯年申酉月戌亥日');
    expect(c.blocks.map((b) => b.heading)).toEqual(['**  动爻合伏']);
    // The primary lines set the row count, and month, day and changed entries join them by index.
    expect(c.lineRows).toEqual({
      month: [
        ['m1', 'b1', 'z1'],
        ['m2', 'b2', 'z2'],
      ],
      day: [
        ['d1', 'b1', 'z1'],
        ['d2', 'b2', 'z2'],
      ],
    });
    expect(trailingBlocks(record).map((b) => b.heading)).toEqual(['**  动与用合']);
  });

  it('reads a reply without events as none', () => {
    expect(replyEvents({})).toEqual([]);
    expect(replyEvents({ skch_event: 'x' })).toEqual([]);
    // The bare number is dropped and the object beside it kept.
    expect(replyEvents({ skch_event: [record, 3] })).toHaveLength(1);
  });
});
