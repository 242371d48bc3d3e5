/*
 * Renders mixed runs of symbols and text and checks that the symbols become drawn lines while the
 * rest stays text.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GlyphText } from './GlyphText';

// The drawn lines as a code, bottom line first: one bar for yang, two for yin.
function drawnLines(svg: SVGElement): string {
  // The title is no line, and the drawing lists the top line first, hence the reversal: ☶, solid
  // over two broken lines, reads 887.
  return [...svg.children]
    .filter((c) => c.tagName !== 'title')
    .map((c) => (c.tagName === 'rect' ? '7' : '8'))
    .reverse()
    .join('');
}

describe('drawn symbols', () => {
  it.each([
    ['䷀1乾', '777777', '1乾'],
    ['䷗复', '788888', '复'],
    ['☶7艮山', '887', '7艮山'],
    ['少阳⚎', '87', '少阳'],
    ['阴⚋', '8', '阴'],
  ])('%s draws lines %s (bottom first) and keeps the text %s', (text, code, rest) => {
    const { container } = render(<GlyphText text={text} size={18} color="red" />);
    const svg = container.querySelector('svg')!;
    expect(drawnLines(svg)).toBe(code);
    // The label is the symbol itself, the character missing from `rest`.
    expect(svg).toHaveAttribute(
      'aria-label',
      [...text].find((ch) => !rest.includes(ch)),
    );
    expect(container.textContent).toContain(rest);
  });
});
