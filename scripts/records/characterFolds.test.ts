/*
 * Checks that the character-fold module on disk equals what the current texts and tables render
 * to, and that folds built from sample characters join linked forms into one string.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCharacterFolds, characterFoldsModulePath, renderCharacterFolds, searchedTexts } from './characterFolds';

describe('character folds', () => {
  it('the committed table is the one the texts and the tables give (run `npm run gen:records` after a text change)', () => {
    expect(readFileSync(characterFoldsModulePath, 'utf8')).toBe(
      renderCharacterFolds(buildCharacterFolds(searchedTexts())),
    );
  });

  it('joins every form a chain of links reaches, and keeps only groups the texts touch', () => {
    const folds = buildCharacterFolds(['乾', '後', '說']);
    expect(folds).toEqual(expect.arrayContaining(['乾干幹榦', '后後', '說説说']));
    // arrayContaining lets extra groups pass; the length rules them out.
    expect(folds).toHaveLength(3);
  });
});
