/*
 * Checks which sections resultSections picks for a pair and how login and page kind shape their
 * entries. The tables are built from the generated texts, so the expectations depend on the real
 * data, and each pair is chosen for its number of changing lines.
 */
import { describe, expect, it } from 'vitest';
import { hexagramTexts } from '../../records/generated/hexagramTexts';
import { commentaryTexts } from '../../records/generated/commentaryTexts';
import { HexagramTableController } from '../../records/hexagramTable';
import { CommentaryTableController } from '../../records/commentaryTable';
import { resultSections, type PairRecords } from './resultSections';
import { sourceLabels } from '../../records/sourceLabels';

const hexagrams = new HexagramTableController(hexagramTexts);
const commentaries = new CommentaryTableController(commentaryTexts);
/**
 * Both numbers must exist in both tables; the assertions would otherwise pass undefined into the
 * record.
 */
const pair = (p: number, c: number): PairRecords => ({
  primary: hexagrams.byNumber(p)!,
  primaryCommentary: commentaries.whereCommentaryRecords({ num: p })!,
  changed: hexagrams.byNumber(c)!,
  changedCommentary: commentaries.whereCommentaryRecords({ num: c })!,
});

describe('resultSections', () => {
  // Hexagrams 1 and 44 differ in the first line only, so a single section comes back and it reads
  // the primary hexagram.
  it('reads line 1 of 乾 for 乾之姤, its text followed directly by its image', () => {
    const [section] = resultSections(pair(1, 44), true, 'interpretation');
    expect(section.heading).toBe('一爻变,以乾卦:初九爻辞断, 内卦反伏;');
    const q = hexagrams.byNumber(1)!;
    expect(section.text).toBe(q.yao1 + q.shape1);
  });

  // Login adds three sources to the one always shown. The page kind changes only their order, so
  // both logged-out rows expect the same single label.
  it.each([
    ['interpretation', true, [sourceLabels.weiTang, sourceLabels.song, sourceLabels.northernSong, sourceLabels.modern]],
    ['interpretation', false, [sourceLabels.weiTang]],
    ['jingfang', true, [sourceLabels.modern, sourceLabels.song, sourceLabels.weiTang, sourceLabels.northernSong]],
    ['jingfang', false, [sourceLabels.weiTang]],
  ] as const)('orders and gates line entries for the %s page (logged in: %s)', (order, loggedIn, labels) => {
    const [section] = resultSections(pair(1, 44), loggedIn, order);
    expect(section.entries.map((e) => e.label)).toEqual(labels);
  });

  // All six lines differ between 1 and 2, which selects the use text instead of a line or
  // judgment.
  it('gives the use section of 乾 for six changes and gates its entries', () => {
    const [section] = resultSections(pair(1, 2), false, 'interpretation');
    expect(section.keyIndex).toBe(9);
    expect(section.text).toBe(hexagrams.byNumber(1)!.yao_use);
    expect(section.entries).toHaveLength(1);
    expect(resultSections(pair(1, 2), true, 'interpretation')[0].entries).toHaveLength(4);
  });

  // From 1 to 12 the lower three lines change. The primary's judgment must come first, then the
  // changed hexagram's.
  it('gives the judgments of both hexagrams for three changes', () => {
    const sections = resultSections(pair(1, 12), true, 'jingfang');
    expect(sections.map((s) => s.text)).toEqual([hexagrams.byNumber(1)!.guaci, hexagrams.byNumber(12)!.guaci]);
    expect(sections[0].entries[0].label).toBe(sourceLabels.modern);
  });
});
