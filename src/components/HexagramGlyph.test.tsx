/*
 * Renders hexagram figures and checks the accessible name each one exposes through its image role.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { HexagramGlyph } from './HexagramGlyph';

describe('HexagramGlyph', () => {
  // A 9 is looked up as 7 and a 6 as 8, so 977777 is named as 777777 and 686888 as 888888.
  it.each([
    ['777777', '乾'],
    ['977777', '乾'],
    ['686888', '坤'],
    ['788777', '无妄'],
  ])('names the figure of %s by its hexagram, %s', (code, name) => {
    render(<HexagramGlyph code={code} />);
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
  });

  it('keeps a title it is given, and the code when the lines name no hexagram', () => {
    render(
      <>
        <HexagramGlyph code="777777" title="乾卦" />
        <HexagramGlyph code="7x7" />
      </>,
    );
    expect(screen.getByRole('img', { name: '乾卦' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '7x7' })).toBeInTheDocument();
  });
});
