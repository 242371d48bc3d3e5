import { createContext, useContext, type RefCallback } from 'react';

/** Set by a tab frame around each pane: the pane's page hands it the element that scrolls. */
export const PaneScrollContext = createContext<RefCallback<HTMLElement> | undefined>(undefined);

/** The ref for a page's vertical scroller, so a tab frame can keep and restore its position. */
export function usePaneScroller(): RefCallback<HTMLElement> | undefined {
  return useContext(PaneScrollContext);
}

// How long a restore waits for a page whose content is still coming in (frames).
const restoreFrames = 120;

/**
 * A ref callback that keeps an element's scroll offset in `positions[index]` and sets it back on
 * attach; it tries again each frame while the content is still too short, until the user touches it.
 */
export function keptScroll(positions: number[], index: number): RefCallback<HTMLElement> {
  return (el) => {
    if (!el) return;
    const target = positions[index] ?? 0;
    let frame = 0;
    let tries = 0;
    const restore = () => {
      el.scrollTop = target;
      if (Math.abs(el.scrollTop - target) > 1 && ++tries < restoreFrames) frame = requestAnimationFrame(restore);
      else frame = 0;
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const save = () => {
      if (frame === 0) positions[index] = el.scrollTop;
    };
    if (target > 0) restore();
    el.addEventListener('scroll', save, { passive: true });
    el.addEventListener('touchstart', stop, { passive: true });
    el.addEventListener('wheel', stop, { passive: true });
    return () => {
      stop();
      el.removeEventListener('scroll', save);
      el.removeEventListener('touchstart', stop);
      el.removeEventListener('wheel', stop);
    };
  };
}
