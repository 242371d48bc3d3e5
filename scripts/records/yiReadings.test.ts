/*
 * Checks the reviewed readings on three levels: the entries themselves, the functions that apply
 * them, and the finished tables and wing pages. Short made-up strings exercise the rule and its
 * override by an entry. The last test then runs the undecided-character scan over the generated
 * modules, so it judges whatever was last generated and does not rebuild it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { commentaryTexts } from '../../src/records/generated/commentaryTexts';
import { hexagramTexts } from '../../src/records/generated/hexagramTexts';
import type { WingSectionText } from '../../src/tenwings/wingText';
import { readingOf, readYi, undecidedYi, yiReadings } from './yiReadings';

const wingDir = join(import.meta.dirname, '../../src/tenwings/generated');
/**
 * Awaited at module level so the pages are loaded before the tests run; reading the directory
 * brings a newly generated page in without a list to update.
 */
const wingPages = await Promise.all(
  readdirSync(wingDir)
    .filter((file) => file !== 'introductions.ts')
    .map(async (file) => {
      const module = (await import(pathToFileURL(join(wingDir, file)).href)) as {
        sections: readonly WingSectionText[];
      };
      return [file.replace(/\.ts$/, ''), module.sections] as const;
    }),
);

describe('the 巳 and 己 readings', () => {
  it('name one 巳, 己 or 已 in each entry, read as another, with a witness', () => {
    const seen = new Set<string>();
    for (const e of yiReadings) {
      const where = `${e.at} ${e.printed}`;
      expect(e.printed.match(/[巳己已]/gu), where).toHaveLength(1);
      expect(readingOf(e), where).not.toBe(e.printed);
      expect(e.witness.length, where).toBeGreaterThan(4);
      // A repeated place and wording would make readYi throw: the first entry replaces the
      // character with a mark, so the second finds its words 0 times.
      expect(seen.has(where), `${where} twice`).toBe(false);
      seen.add(where);
    }
  });

  it.each([
    // [printed, reading]: the rule
    ['正大而巳矣', '正大而已矣'],
    ['恒久而不巳也', '恒久而不已也'],
    ['行之不己乆', '行之不已乆'],
    ['既巳來', '既已來'],
    ['故意承而巳。', '故意承而已。'],
    ['非天下之至神其孰能與於此', '非天下之至神其孰能與於此'],
    // 己 elsewhere is the self, and the rule leaves it
    ['求諸己也', '求諸己也'],
  ])('reads %s as %s', (printed, reading) => {
    // No entry has this place, so the rule alone decides.
    expect(readYi(printed, 'nowhere').text).toBe(reading);
  });

  it('lets the review override the rule and fails on words it does not find once', () => {
    const text = '大過至衰而巳至壯以至壯輔至衰應斯義也';
    // The rule alone would turn 而巳 into 已; the entry is applied first and hides its character from
    // the rule, hence 0 and 1.
    expect(readYi(text, '28 yao2_zyzy')).toEqual({
      text: '大過至衰而己至壯以至壯輔至衰應斯義也',
      byRule: 0,
      byReview: 1,
    });
    expect(undecidedYi('大過至衰而己至壯', '28 yao2_zyzy')).toEqual([]);
    // The excerpt runs from six characters before the match to five after, clipped here to the
    // whole string.
    expect(undecidedYi('大過至衰而己至壯', '34 yao5_zyzy')).toEqual(['大過至衰而己至壯']);
    expect(() => readYi('至衰而已至壯', '28 yao2_zyzy')).toThrow(/finds its words 0 times/);
  });

  it('leave no undecided 巳, nor 己 where 已 could stand, in any generated text', () => {
    const undecided: string[] = [];
    for (const [name, table] of [
      ['hexagram', hexagramTexts],
      ['commentary', commentaryTexts],
    ] as const) {
      table.rows.forEach((row, r) =>
        row.forEach((value, c) => {
          const column = table.columns[c];
          // the project's own texts write 已 and 己 as a modern reader does; 己 there is the self
          if (column.endsWith('_mcr')) return;
          // Rows count from 0 but entries from 1; a mismatched place would report reviewed 己 as
          // undecided.
          const at = `${r + 1} ${column}`;
          undecided.push(...undecidedYi(String(value), at).map((u) => `${name} ${at}: ${u}`));
        }),
      );
    }
    for (const [page, sections] of wingPages)
      for (const s of sections)
        for (const field of ['text', 'song', 'weiTang'] as const) {
          const at = `${page} ${s.keyIndex} ${field}`;
          undecided.push(...undecidedYi(String(s[field]), at).map((u) => `${at}: ${u}`));
        }
    expect(undecided).toEqual([]);
  });
});
