import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The classical sources folder: the QUELLON_SOURCES setting, else `../shared/sources` beside the repository. */
export function classicalSourcesDir(): string {
  const setting = process.env.QUELLON_SOURCES;
  return setting ? resolve(setting) : resolve(repoRoot, '../shared/sources');
}

/** Why the sources cannot be read (for a skipped test or a failed run), or undefined when they can. */
export function sourcesMissing(dir = classicalSourcesDir()): string | undefined {
  if (existsSync(join(dir, 'KR1a0001'))) return undefined;
  return `the classical sources were not found at ${dir}; set QUELLON_SOURCES or put them at ../shared/sources beside the repository`;
}
