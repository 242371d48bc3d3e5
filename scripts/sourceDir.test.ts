/*
 * Checks where the classical sources folder is looked for and when it counts as missing, using
 * fresh temporary directories.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicalSourcesDir, sourcesMissing } from './sourceDir';

describe('the classical sources folder', () => {
  // Undoes the environment stub, so one test's setting cannot reach the next.
  afterEach(() => vi.unstubAllEnvs());

  it('is ../shared/sources beside the repository unless QUELLON_SOURCES names another', () => {
    vi.stubEnv('QUELLON_SOURCES', '');
    expect(classicalSourcesDir()).toBe(resolve(import.meta.dirname, '../../shared/sources'));
    const dir = mkdtempSync(join(tmpdir(), 'sources-'));
    vi.stubEnv('QUELLON_SOURCES', dir);
    expect(classicalSourcesDir()).toBe(dir);
  });

  it('counts as missing, with the place it looked and how to set it, until the classic is there', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sources-'));
    expect(sourcesMissing(dir)).toMatch(new RegExp(`not found at ${dir}.*QUELLON_SOURCES`));
    // An empty KR1a0001 folder is enough, because sourcesMissing only asks whether that path
    // exists.
    mkdirSync(join(dir, 'KR1a0001'));
    expect(sourcesMissing(dir)).toBeUndefined();
  });
});
