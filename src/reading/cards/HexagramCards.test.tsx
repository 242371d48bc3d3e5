import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import * as navigation from '../../services/navigation';
import { fixtureHexagrams } from '../testing/recordFixture';
import { HexagramCardCarousel } from './HexagramCards';

afterEach(() => vi.restoreAllMocks());

describe('the card carousel before its swipe code has come', () => {
  it('opens a card on a tap, but not on a sideways drag', () => {
    const push = vi.spyOn(navigation, 'openRoute').mockImplementation(() => {});
    render(<HexagramCardCarousel hexagrams={fixtureHexagrams().slice(0, 3)} />);
    const card = screen.getAllByTestId('hexagram-card')[0];
    fireEvent.pointerDown(card, { clientX: 300 });
    fireEvent.click(card, { clientX: 60 });
    expect(push).not.toHaveBeenCalled();
    fireEvent.pointerDown(card, { clientX: 200 });
    fireEvent.click(card, { clientX: 203 });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
