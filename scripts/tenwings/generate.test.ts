import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keyText } from './alignKey';
import { baseDisplay, noNote } from './build';
import { join } from 'node:path';
import { checkVernacular, generateAll, sourcesDir, vernacularDir } from './generate';
import { wingSources } from './wings';
import { sourcesMissing } from '../sourceDir';

const markup = /<pb|¶|&KR|[()/#*□︵︶\n\u3000]/;

// Building throws when a section's opening words are not found in the base text.
const missing = sourcesMissing(sourcesDir);
const generated = missing ? [] : await generateAll();

if (missing) it(`Ten Wings generation from the sources is skipped: ${missing}`, (ctx) => ctx.skip(missing));

describe.skipIf(!!missing)('Ten Wings generation from the sources', () => {
  const byModule = new Map(generated.map((g) => [g.wing.module, g.wing]));
  const baseKey = (module: string) => keyText(baseDisplay(sourcesDir, wingSources.find((w) => w.module === module)!)).key.join('');

  it.each(wingSources.map((w) => [w.module, w] as const))('%s: every section opens with its words as shown', (module, wing) => {
    const built = byModule.get(module)!;
    expect(built.sections.map((s) => s.keyIndex)).toEqual(wing.sections.map(([k]) => k));
    built.sections.forEach((s, n) => expect(s.text.startsWith(wing.sections[n][1])).toBe(true));
  });

  it.each(['shuogua', 'xugua'])('%s: the passages make up the whole wing without gap or overlap', (module) => {
    const joined = byModule.get(module)!.sections.map((s) => s.text).join('');
    expect(keyText(joined).key.join('')).toBe(baseKey(module));
  });

  it('wenyan: the passages make up both parts of the wing, the 九三 opening and section 10 as shown', () => {
    const sections = byModule.get('wenyan')!.sections;
    expect(sections.at(-1)!.text.endsWith('天玄而地黃。')).toBe(true);
    expect(sections[15].text).toMatch(/^天地变化，草木蕃，天地闭/);
    expect(sections.slice(0, 11).map((s) => s.text).join('')).toContain('其唯聖人乎！');
  });

  it('zagua: the 38 lines are the full lines as shown and together the whole wing', () => {
    const wing = wingSources.find((w) => w.module === 'zagua')!;
    const sections = byModule.get('zagua')!.sections;
    expect(sections.map((s) => s.text)).toEqual(wing.sections.map(([, line]) => line));
    expect(sections[21].text).toBe('否、泰，反其類也。');
    expect(keyText(sections.map((s) => s.text).join('')).key.join('')).toBe(baseKey('zagua'));
  });

  it('leaves no markup, entity or bracket in any text and no entry empty', () => {
    for (const { wing, vernacular } of generated)
      for (const s of wing.sections) {
        for (const text of [s.text, s.song, s.weiTang, vernacular[s.keyIndex] ?? '']) expect(text).not.toMatch(markup);
        expect(s.song.length).toBeGreaterThan(0);
        expect(s.weiTang.length).toBeGreaterThan(0);
      }
  });

  it('lines the commentaries up with the base text and finds notes for most sections', () => {
    for (const { wing } of generated) {
      const total = baseKey(wing.module).length;
      expect(wing.report.songUnreached / total, wing.module).toBeLessThan(0.02);
      expect(wing.report.weiTangUnreached / total, wing.module).toBeLessThan(0.02);
      const withNotes = wing.sections.filter((s) => s.weiTang !== noNote).length;
      expect(withNotes / wing.sections.length, wing.module).toBeGreaterThan(0.6);
    }
  });

  it.each(wingSources.map((w) => [w.module] as const))('%s: a vernacular module, once there, covers every section', (module) => {
    const { wing, vernacular } = generated.find((g) => g.wing.module === module)!;
    if (!existsSync(join(vernacularDir, `${module}.ts`))) return;
    for (const s of wing.sections) expect(vernacular[s.keyIndex]?.trim(), `${module} #${s.keyIndex}`).toBeTruthy();
  });

  it('refuses a vernacular entry for a section the page does not have', () => {
    const wing = generated[0].wing;
    expect(() => checkVernacular(wing, { 99: '多出的一节' })).toThrow(/99 names no section/);
    expect(() => checkVernacular(wing, { [wing.sections[0].keyIndex]: '两行\n文字' })).toThrow(/line break/);
  });

  it('matches the committed modules', () => {
    for (const { file, source } of generated) expect(readFileSync(file, 'utf8')).toBe(source);
  });
});
