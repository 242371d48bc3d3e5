import { readLines } from './sources';
import { shortNames } from '../../src/records/hexagramRules';

/** Items of one hexagram in the punctuated classic, in the order the text gives them. */
export type ItemKey =
  | 'guaci'
  | 'tuanci'
  | 'shape'
  | 'yao1'
  | 'yao2'
  | 'yao3'
  | 'yao4'
  | 'yao5'
  | 'yao6'
  | 'shape1'
  | 'shape2'
  | 'shape3'
  | 'shape4'
  | 'shape5'
  | 'shape6'
  | 'yao_use'
  | 'shape_use'
  | 'wenyan';

export interface ClassicItem {
  readonly key: ItemKey;
  /** The classic's own punctuated text (full-width marks, 《》 and 「」 kept). */
  readonly text: string;
}

export interface ClassicHexagram {
  readonly num: number;
  /** The short name as the heading writes it ("无妄", "離"). */
  readonly name: string;
  /** Lower and upper trigram names as the heading line gives them. */
  readonly trigrams: readonly [string, string];
  readonly items: readonly ClassicItem[];
}

function blocksOf(lines: string[]): string[] {
  const blocks: string[] = [];
  let current: string[] = [];
  for (const line of lines) {
    if (line === '<pb>') {
      blocks.push(current.join(''));
      current = [];
    } else current.push(line.trim());
  }
  blocks.push(current.join(''));
  return blocks.map((b) => b.trim()).filter((b) => b !== '');
}

const lineLabel = /^([初上][九六]|[九六][二三四五])[：、]/;
const placeOfLabel: Record<string, number> = { 初: 1, 二: 2, 三: 3, 四: 4, 五: 5, 上: 6 };

function lineOf(label: string): number {
  return placeOfLabel[label[0]] ?? placeOfLabel[label[1]];
}

/** The trigrams of a heading block "… ䷂震下坎上". */
function headingTrigrams(block: string): [string, string] {
  const match = /([\u4e00-\u9fff\u3400-\u4dbf])下([\u4e00-\u9fff\u3400-\u4dbf])上\s*$/.exec(block);
  if (!match) throw new Error(`no trigram line in heading ${block}`);
  return [match[1], match[2]];
}

/** 乾's single image block: the Great Image, then 「quote」、comment pairs for lines 1..6 and the use line. */
function splitQianImages(text: string): string[] {
  return text.split(/(?<=。)(?=「)/);
}

export function parseClassicHexagram(sourceDir: string, num: number): ClassicHexagram {
  const file = `KR1a0001_${String(num).padStart(3, '0')}.txt`;
  const blocks = blocksOf(readLines(sourceDir, 'KR1a0001', file));
  const heading = blocks.findIndex((b) => b.startsWith('**'));
  const trigrams = headingTrigrams(blocks[heading]);
  const name = /《(.+?)第/.exec(blocks[heading])?.[1];
  if (!name) throw new Error(`${file}: no name in the heading`);
  const items: { key: ItemKey; text: string }[] = [];
  let lastLine = 0;
  let inWenyan = false;
  let seenTuan = false;
  for (const block of blocks.slice(heading + 1)) {
    if (inWenyan || block.startsWith('《文言》')) {
      inWenyan = true;
      const last = items[items.length - 1];
      if (last.key === 'wenyan') last.text += block;
      else items.push({ key: 'wenyan', text: block });
      continue;
    }
    const label = lineLabel.exec(block);
    if (items.length === 0) items.push({ key: 'guaci', text: block });
    else if (block.startsWith('《彖》曰：')) {
      seenTuan = true;
      items.push({ key: 'tuanci', text: block });
    } else if (/^用[九六][：、]/.test(block)) {
      lastLine = 7;
      items.push({ key: 'yao_use', text: block });
    } else if (label) {
      lastLine = lineOf(label[1]);
      items.push({ key: `yao${lastLine}` as ItemKey, text: block });
    } else if (block.startsWith('《象》曰：')) {
      if (num === 1) {
        const [great, ...small] = splitQianImages(block);
        items.push({ key: 'shape', text: great });
        small.forEach((text, i) => items.push({ key: i < 6 ? (`shape${i + 1}` as ItemKey) : 'shape_use', text }));
      } else if (lastLine === 0) {
        if (!seenTuan) throw new Error(`${file}: image before the Tuan`);
        items.push({ key: 'shape', text: block });
      } else items.push({ key: lastLine === 7 ? 'shape_use' : (`shape${lastLine}` as ItemKey), text: block });
    } else {
      // an unlabelled block continues the item before it (咸's Great Image)
      items[items.length - 1].text += block;
    }
  }
  return { num, name, trigrams, items };
}

export function parseClassic(sourceDir: string): ClassicHexagram[] {
  return shortNames.map((_, i) => parseClassicHexagram(sourceDir, i + 1));
}

/** A wing file (序卦, 雜卦) as one string without its heading. */
export function wingText(sourceDir: string, file: string): string[] {
  return blocksOf(readLines(sourceDir, 'KR1a0001', file)).map((b) => b.replace(/^\*\*\s*《[^》]*》/, ''));
}
