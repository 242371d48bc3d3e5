import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { displayForms, drawableText } from './displayForms';

const generated = ['src/records/generated', 'src/tenwings/generated'].flatMap((dir) =>
  readdirSync(join(import.meta.dirname, '..', dir)).map((f) => join(import.meta.dirname, '..', dir, f)),
);

describe('drawable forms', () => {
  it('replaces the rare forms and leaves every other character alone', () => {
    expect(drawableText('以侯安民在正𢎞正，𤣥黃')).toBe('以侯安民在正弘正，玄黃');
    expect(drawableText('潛龍勿用')).toBe('潛龍勿用');
  });

  it.each(generated)('%s holds none of the rare forms', (file) => {
    const text = readFileSync(file, 'utf8');
    for (const rare of displayForms.keys()) expect(text.includes(rare), rare).toBe(false);
  });
});
