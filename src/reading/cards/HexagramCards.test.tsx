import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as navigation from '../../services/navigation';
import { fixtureHexagrams } from '../testing/recordFixture';
import { CardCarousel, HexagramCardCarousel } from './HexagramCards';

/** How many slides the row held each time the swipe code started. */
const started = vi.hoisted(() => [] as number[]);

// The swipe code measures a real browser's layout and media queries; jsdom has neither. A stand-in that moves
// nothing lets a test run the frames in which the real one would start.
vi.mock('embla-carousel', () => ({
  default: (viewport: HTMLElement, options?: { startIndex?: number }) => {
    started.push(viewport.firstElementChild?.childElementCount ?? 0);
    const carousel = {
      selectedScrollSnap: () => options?.startIndex ?? 0,
      scrollProgress: () => 0,
      slideNodes: () => [],
      on: () => carousel,
      off: () => carousel,
      destroy: () => {},
    };
    return carousel;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  started.length = 0;
});

/** Holds the frames back; `paint` runs those asked for so far, then the tasks they queue. */
function heldFrames(): { paint: () => Promise<void> } {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => (frames.set(++next, frame), next));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
  return {
    paint: async () => {
      await act(async () => {
        const due = [...frames];
        frames.clear();
        for (const [, frame] of due) frame(0);
        await new Promise((done) => setTimeout(done, 5));
      });
    },
  };
}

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
    const frames = heldFrames();
    render(<HexagramCardCarousel hexagrams={fixtureHexagrams().slice(0, 8)} />);
    expect(drawn()).toEqual(['1', '2', '3']);
    await frames.paint();
    await waitFor(() => expect(drawn()).toEqual(['1', '2', '3', '7', '8']));
  });

  it.each([
    [0, 3],
    [10, 13],
  ])(
    'opened on card %i, the first paint builds %i slides, the rest come in pieces, then the swipe code',
    async (start, first) => {
      const frames = heldFrames();
      const card = vi.fn((i: number) => <button type="button" aria-label={`card ${i + 1}`} />);
      render(<CardCarousel count={64} card={card} positions={new Map([['', start]])} />);
      const row = () => screen.getByTestId('card-carousel').querySelector('[style*="touch-action"]')!;
      const sizes = [row().childElementCount];
      const firstBuilt = new Set(card.mock.calls.map(([i]) => i));
      card.mockClear();
      for (let i = 0; i < 8 && started.length === 0; i++) {
        await frames.paint();
        sizes.push(row().childElementCount);
      }
      expect(sizes[0]).toBe(first);
      // Every piece is smaller than the whole row; the row is whole before the swipe code starts on it.
      const pieces = sizes.slice(1).map((n, i) => n - sizes[i]);
      expect(Math.max(...pieces)).toBeLessThanOrEqual(16);
      expect(sizes.at(-1)).toBe(64);
      expect(started).toEqual([64]);
      // The first paint builds the stack; the pieces add empty boxes and the passed cards, never the row again.
      const around = (d: number[]) => d.map((i) => (start + i + 64) % 64);
      expect([...firstBuilt]).toEqual(around([0, 1, 2]));
      expect(new Set(card.mock.calls.map(([i]) => i))).toEqual(new Set(around([-2, -1])));
    },
  );
});
