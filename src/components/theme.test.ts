import { describe, expect, it } from 'vitest';
import { parseHexColor } from './theme';

describe('parseHexColor', () => {
  it.each([
    ['#191a1b', 0xff191a1b],
    ['#0e0f0f', 0xff0e0f0f],
    ['#800E0F0F', 0x800e0f0f],
  ])('%s gives %i', (text, argb) => expect(parseHexColor(text)).toBe(argb));
});
