/*
 * Times the building of the record tables and the pair index and the look-up by title, all in this
 * process, and weighs the generated table sources after gzip. The timings go through `timeMs` and
 * the sizes through `gzipKb`; `run` evaluates them one after another while it fills its result
 * array.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildPairTable, findPairByTitle } from '../src/pairs/pairTable';
import { buildCommentaryRecords } from '../src/records/commentaryRecord';
import { buildHexagramRecords } from '../src/records/hexagramRecord';
import { median, root, type Figure } from './harness';

/**
 * Returns the median, so a few slow runs, such as the first ones before the code is optimised,
 * hardly move it. The result of `work` is not awaited, so only synchronous work is timed in full.
 */
function timeMs(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Each file is compressed by itself, and rounding happens once, on the sum: two files of 1500
 * compressed bytes give 3 KB, not 1 + 1.
 */
function gzipKb(...files: string[]): number {
  return Math.round(files.reduce((sum, file) => sum + gzipSync(readFileSync(join(root, file))).length, 0) / 1024);
}

const commentaryParts = () => {
  const dir = 'src/records/generated/commentary';
  return readdirSync(join(root, dir)).map((file) => `${dir}/${file}`);
};

/** Build times of the record tables and the pair index, look-up by title, and the size of each table chunk. */
export async function run(): Promise<Figure[]> {
  // Loaded before any timer starts, which keeps evaluating the text modules out of the build
  // figures.
  const { hexagramTexts } = await import('../src/records/generated/hexagramTexts');
  const { commentaryTexts } = await import('../src/records/generated/commentaryTexts');
  const titles = buildPairTable().map((pair) => pair.title);
  // One run is a pass over all titles. The figure divides it by their number: a pass of 8.192 ms
  // over 4096 titles is 2 µs each.
  const lookUps = timeMs(20, () => {
    for (const title of titles) findPairByTitle(title);
  });
  return [
    {
      name: 'hexagram table build (median of 50)',
      value: timeMs(50, () => buildHexagramRecords(hexagramTexts)),
      unit: 'ms',
      target: '≤ 5 ms',
    },
    {
      name: 'commentary table build (median of 50)',
      value: timeMs(50, () => buildCommentaryRecords(commentaryTexts)),
      unit: 'ms',
      target: '≤ 10 ms',
    },
    {
      name: 'pair index build, 4096 pairs (median of 50)',
      value: timeMs(50, buildPairTable),
      unit: 'ms',
      target: '≤ 10 ms',
    },
    {
      name: 'pair look-up by title (mean over 4096 titles)',
      value: (lookUps * 1000) / titles.length,
      unit: 'µs',
      target: '≤ 5 µs',
    },
    {
      name: 'hexagram table chunk, gzipped source',
      value: gzipKb('src/records/generated/hexagramTexts.ts'),
      unit: 'KB',
    },
    { name: 'commentary table chunks (all parts), gzipped source', value: gzipKb(...commentaryParts()), unit: 'KB' },
    {
      name: 'largest commentary part, gzipped source',
      value: Math.max(...commentaryParts().map((file) => gzipKb(file))),
      unit: 'KB',
    },
  ];
}
