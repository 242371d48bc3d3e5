import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as navigation from '../../services/navigation';
import { fixtureHexagrams } from '../testing/recordFixture';
import { HexagramCardCarousel } from './HexagramCards';

// The swipe code measures a real browser's layout and media queries; jsdom has neither. A stand-in that moves
// nothing lets a test run the frames in which the real one would start.
vi.mock('embla-carousel', () => ({
  default: () => {
    const carousel = {
      selectedScrollSnap: () => 0,
      scrollProgress: () => 0,
      slideNodes: () => [],
      on: () => carousel,
      off: () => carousel,
      destroy: () => {},
    };
    return carousel;
  },
}));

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

describe('the cards the carousel draws', () => {
  const drawn = () =>
    screen.getAllByRole('button', { hidden: true }).map((b) => b.getAttribute('aria-label')?.split(' ')[1]);

  it('paints the current card and the stack behind it first, then the passed ones off screen to the left', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => (frames[id - 1] = () => {}));
    render(<HexagramCardCarousel hexagrams={fixtureHexagrams().slice(0, 8)} />);
    expect(drawn()).toEqual(['1', '2', '3']);
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    await waitFor(() => expect(drawn()).toEqual(['1', '2', '3', '7', '8']));
  });
});
