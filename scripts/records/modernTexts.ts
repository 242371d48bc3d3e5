/*
 * Merges the hexagram modules of one folder into a single table keyed by hexagram number, reading
 * them in file-name order and refusing duplicates.
 */
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { ModernTable } from './modern/types';
import { repoPath } from './sources';

/** The project's own modern texts: every scripts/records/modern/hexagrams-AA-BB.ts module, merged. */
export async function loadModernTable(): Promise<ModernTable> {
  const dir = repoPath('scripts/records/modern');
  const files = readdirSync(dir)
    .filter((f) => /^hexagrams-\d+-\d+\.ts$/.test(f))
    .sort();
  const table: Record<number, ModernTable[number]> = {};
  for (const file of files) {
    const mod = (await import(pathToFileURL(`${dir}/${file}`).href)) as { modernTexts: ModernTable };
    for (const [num, texts] of Object.entries(mod.modernTexts)) {
      // The error names the later module in sort order, since the earlier one has already filled
      // the entry.
      if (table[Number(num)]) throw new Error(`${file}: hexagram ${num} is written twice`);
      table[Number(num)] = texts;
    }
  }
  return table;
}
