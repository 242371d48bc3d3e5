import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { classicalSourcesDir, sourcesMissing } from '../sourceDir';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The shared sources folder, or undefined when it is not there. */
export function findSourceDir(): string | undefined {
  const dir = classicalSourcesDir();
  return sourcesMissing(dir) ? undefined : dir;
}

export function repoPath(...parts: string[]): string {
  return join(repoRoot, ...parts);
}

/**
 * Gaiji of these texts, resolved by hand (the character list gives no normalised form for them).
 * "〓" marks a character whose form the reading context does not settle; all of those sit in
 * the pronunciation glosses, which no column keeps.
 */
const gaiji: Readonly<Record<string, string>> = {
  KR0008: '〓', // 音義 variant of 趑
  KR0306: '一', // the one-stroke sign in the Song notes ("一陽在下之中", "開一面之網")
  KR0628: '昃', // "日中則昃", "日昃之離"
  // 疏 on 泰 六四 ("衆陰〓皆從之"): the list gives only a picture, no other source prints the place, and
  // the context admits 並, 悉 or 咸 alike (its next sentence has both: 竝悉從之), so the mark stays
  KR0662: '〓',
  KR0735: '〓', // 音義 variant of 遯
  KR0897: '𢽟', // the character list's own Unicode form
  KR1002: '〓', // 音義 variant of 薦
  KR1142: '〓', // 音義 variant of 卼
  KR1319: '〓', // 音義 old form of 疇
  KR1499: '僕', // "得童僕之正"
  KR1569: '〓', // 音義 variant
  KR1720: '〓', // 音義 variant
  KR1896: '〓', // 音義 variant
  KR2129: '〓', // 音義 variant of 拇
  KR2354: '〓', // 音義 old form of 躑
  KR2355: '〓', // 音義 old form of 躅
  KR2390: '〓', // 音義 old form of 彙
  KR3831: '〓', // 音義 variant
};

/** Where the one-stroke sign stands for the broken line, the Song note on 坤 needs the yin sign. */
const gaijiInContext: readonly [string, string][] = [['&KR0306;者耦也', '⚋者耦也']];

export function replaceGaiji(text: string, file: string): string {
  let out = text;
  for (const [from, to] of gaijiInContext) out = out.split(from).join(to);
  return out.replace(/&(KR\d{4});/g, (_, id: string) => {
    const form = gaiji[id];
    if (!form) throw new Error(`${file}: no form for the character entity &${id};`);
    return form;
  });
}

/** The text lines of one file: comment lines, page markers and ¶ removed, entities resolved. */
export function readLines(sourceDir: string, collection: string, file: string): string[] {
  const raw = readFileSync(join(sourceDir, collection, file), 'utf8');
  const lines: string[] = [];
  for (const line of raw.split('\n')) {
    if (line.startsWith('#')) continue;
    const stripped = line
      .replace(/<pb:[^>]*>/g, '')
      .replace(/¶/g, '')
      .replace(/\r$/, '');
    if (line.startsWith('<pb:') && stripped === '') {
      lines.push('<pb>');
      continue;
    }
    lines.push(replaceGaiji(stripped, file));
  }
  return lines;
}
