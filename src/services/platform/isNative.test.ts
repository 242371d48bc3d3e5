import { afterEach, describe, expect, it } from 'vitest';
import { isNative } from './isNative';

const mark = globalThis as { Capacitor?: unknown };

afterEach(() => delete mark.Capacitor);

describe('native shell detection', () => {
  it.each([
    ['no bridge', undefined, false],
    ['a bridge of the Android shell', { isNativePlatform: () => true }, true],
    ['a web stand-in of the bridge', { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
  ])('%s', (_, bridge, expected) => {
    mark.Capacitor = bridge;
    expect(isNative()).toBe(expected);
  });
});
