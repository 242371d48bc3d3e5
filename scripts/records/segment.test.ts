/*
 * Runs `segment` on small hand-made token lists against a two-item classic, comparing the pieces
 * per item and the alignment counts. Pieces are flattened to `kind:text` strings, so order, kind
 * and added punctuation are checked together.
 */
import { describe, expect, it } from 'vitest';
import type { EditionHexagram, Token } from './editions';
import { segment } from './segment';

/**
 * The trigrams only complete the type; `segment` reads nothing but the tokens.
 */
const hexagram = (tokens: Token[]): EditionHexagram => ({ trigrams: ['震', '坎'], tokens });
const summary = (pieces: { kind: string; text: string }[]) => pieces.map((p) => `${p.kind}:${p.text}`);

describe('segment', () => {
  const items = ['屯：元亨，利貞。勿用有攸往，利建侯。', '初九：磐桓。'];

  it('finds where an unmarked note ends and punctuates the classic around it', () => {
    // In the first zhu token the eight leading characters match no classic character and stay a
    // note; the remaining five, 勿用有攸徃, align and become classic.
    const s = segment(
      items,
      hexagram([
        { kind: 'classic', text: '屯元亨利貞' },
        { kind: 'zhu', text: '剛柔始交是以屯也勿用有攸徃' },
        { kind: 'zhu', text: '徃益屯也利建侯' },
        { kind: 'yinyi', text: '屯張倫反' },
        { kind: 'shu', text: '正義曰屯難也' },
        { kind: 'classic', text: '初九磐桓' },
        { kind: 'zhu', text: '處屯之初' },
      ]),
    );
    expect(summary(s.byItem[0])).toEqual([
      'classic:屯：元亨，利貞。',
      'zhu:剛柔始交是以屯也',
      'classic:勿用有攸徃，',
      'zhu:徃益屯也',
      'classic:利建侯。',
      'yinyi:屯張倫反',
      'shu:正義曰屯難也',
    ]);
    expect(summary(s.byItem[1])).toEqual(['classic:初九：磐桓。', 'zhu:處屯之初']);
    // 徃 is a variant of 往, not a difference
    expect([s.mismatched, s.extra, s.missing]).toEqual([0, 0, 0]);
  });

  it('keeps commentary before the classic apart and corrects a misprinted line name', () => {
    const s = segment(
      items,
      hexagram([
        { kind: 'comment', text: '屯序卦曰' },
        { kind: 'classic', text: '屯元亨利貞勿用有攸往利建侯' },
        { kind: 'classic', text: '初六磐桓' },
        { kind: 'comment', text: '初以陽爻在下' },
      ]),
    );
    expect(summary(s.preface)).toEqual(['comment:屯序卦曰']);
    expect(summary(s.byItem[1])).toEqual(['classic:初九：磐桓。', 'comment:初以陽爻在下']);
  });

  it('reports characters the edition lacks or adds', () => {
    // Here 利 is missing and 也 is extra. 也 lands after the final stop because punctuation is
    // written together with the matched 侯.
    const s = segment(items, hexagram([{ kind: 'classic', text: '屯元亨貞勿用有攸往利建侯也初九磐桓' }]));
    expect([s.missing, s.extra]).toEqual([1, 1]);
    expect(s.byItem[0].map((p) => p.text).join('')).toBe('屯：元亨，貞。勿用有攸往，利建侯。也');
  });
});
