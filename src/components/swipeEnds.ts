import { useEffect, type RefObject } from 'react';

/** Whether an element between `from` and `strip` can still scroll sideways the way the finger moves. */
function innerScrollerTakes(from: EventTarget | null, strip: HTMLElement, dx: number): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== strip; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (dx > 0 ? el.scrollLeft > 0 : el.scrollLeft + el.clientWidth < el.scrollWidth - 1) return true;
  }
  return false;
}

/**
 * Keeps a sideways swipe past the strip's first or last pane on the page. The browser takes a swipe that no
 * scroller uses as Back (or Forward), and not every browser lets `overscroll-behavior` stop it: the swipe's
 * first move is cancelled instead. Listens only while the strip is at an end, since a listener that may cancel
 * makes each move wait for the page's own work.
 */
export function useSwipesKeptAtEnds(strip: RefObject<HTMLElement | null>, atStart: boolean, atEnd: boolean): void {
  useEffect(() => {
    const el = strip.current;
    if (!el || (!atStart && !atEnd)) return;
    let start: { x: number; y: number } | undefined;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || !e.cancelable) return;
      const dx = t.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(t.clientY - start.y)) return;
      if (!((dx > 0 && atStart) || (dx < 0 && atEnd))) return;
      if (!innerScrollerTakes(e.target, el, dx)) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [strip, atStart, atEnd]);
}
