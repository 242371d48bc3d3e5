import { describe, expect, it } from 'vitest';
import { ruleSections, type RuleHexagram } from './changingLineSections';

const qian: RuleHexagram = {
  num: 1,
  simpleName: '乾',
  code: '777777',
  lines: ['初九：潜龙', '九二：见龙', '九三：君子', '九四：或跃', '九五：飞龙', '上九：亢龙'],
};
const kun: RuleHexagram = {
  num: 2,
  simpleName: '坤',
  code: '888888',
  lines: ['初六', '六二', '六三', '六四', '六五', '上六'],
};
const gou: RuleHexagram = {
  num: 44,
  simpleName: '姤',
  code: '877777',
  lines: ['初六', '九二', '九三', '九四', '九五', '上九'],
};
const tai: RuleHexagram = {
  num: 11,
  simpleName: '泰',
  code: '777888',
  lines: ['初九', '九二', '九三', '六四', '六五', '上六'],
};
const pi: RuleHexagram = {
  num: 12,
  simpleName: '否',
  code: '888777',
  lines: ['初六', '六二', '六三', '九四', '九五', '上九'],
};
const with2 = { ...gou, num: 33, simpleName: '遁', code: '887777' };
const with4 = {
  ...kun,
  num: 23,
  simpleName: '剥',
  code: '888887',
  lines: ['初六', '六二', '六三', '六四', '六五', '上九'],
};
const four = {
  ...with4,
  num: 20,
  simpleName: '观',
  code: '888877',
  lines: ['初六', '六二', '六三', '六四', '九五', '上九'],
};

describe('ruleSections', () => {
  it.each([
    ['no change', qian, qian, [['primary', 'judgment', undefined, 0]], '六爻不变,以乾卦卦辞断'],
    ['one change', qian, gou, [['primary', 'line', 1, 1]], '一爻变,以乾卦:初九爻辞断, 内卦反伏;'],
    [
      'two changes',
      qian,
      with2,
      [
        ['primary', 'line', 2, 2],
        ['primary', 'line', 1, 3],
      ],
      '二爻变,以乾卦:九二与初九爻辞断, 但以九二为主, 内卦反伏;',
    ],
    [
      'three changes',
      qian,
      pi,
      [
        ['primary', 'judgment', undefined, 4],
        ['changed', 'judgment', undefined, 5],
      ],
      '三爻变,以乾卦与否卦辞断, 内卦反伏;',
    ],
    ['six from 泰', tai, pi, [['changed', 'judgment', undefined, 10]], '六爻变,以否卦卦辞断, 内外反伏;'],
    [
      'four changes',
      qian,
      four,
      [
        ['changed', 'line', 5, 6],
        ['changed', 'line', 6, 7],
      ],
      '四爻变,以观卦:上九与九五爻辞断, 但以九五为主, ;',
    ],
    ['five changes', qian, with4, [['changed', 'line', 6, 8]], '五爻变,以剥卦:上九爻辞断, ;'],
    ['six from 乾', qian, kun, [['primary', 'use', undefined, 9]], '六爻变,以乾卦用词断,  卦变反伏;'],
    ['six from 坤', kun, qian, [['primary', 'use', undefined, 9]], '六爻变,以坤卦用词断,  卦变反伏;'],
    ['six from another', pi, tai, [['changed', 'judgment', undefined, 10]], '六爻变,以泰卦卦辞断, 内外反伏;'],
  ])('%s', (_name, a, b, expected, heading) => {
    const sections = ruleSections(a, b);
    expect(sections.map((s) => [s.source, s.kind, s.position, s.keyIndex])).toEqual(expected);
    for (const s of sections) expect(s.heading).toBe(heading);
  });
});
