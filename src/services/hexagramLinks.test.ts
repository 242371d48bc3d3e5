import { describe, expect, it } from 'vitest';
import { pageNumberFromRoute } from './hexagramLinks';

describe('route arguments', () => {
  it.each([
    ['1', 1],
    ['64', 64],
    ['0', 1],
    ['65', undefined],
    ['-1', undefined],
    ['abc', undefined],
    ['1e2', undefined],
    [' 3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['9'.repeat(400), undefined],
  ])('%j gives %j', (param, expected) => {
    expect(pageNumberFromRoute(param)).toBe(expected);
  });
});
