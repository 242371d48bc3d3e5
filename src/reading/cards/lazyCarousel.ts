import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { whenIdleAfterPaint } from '../../components/useAfterFirstPaint';

/**
 * A swipe carousel on the given viewport whose code loads and starts once `ready` (every slide in the row) and the
 * browser has painted, so the cards show without waiting for it. The options are read once: a carousel for other
 * slides is a new mount.
 */
export function useLazyCarousel(
  options: EmblaOptionsType,
  ready: boolean,
): [RefObject<HTMLDivElement | null>, EmblaCarouselType | undefined] {
  // A ref object, not a ref callback with state: setting state while the carousel mounts would draw it twice.
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const firstOptions = useRef(options);
  // A layout effect, so a page change tears the carousel down in its commit: torn down later, it would first
  // hear from its resize observer that the removed slides shrank, and rebuild itself on its way out.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!ready || !viewport) return;
    let live = true;
    let carousel: EmblaCarouselType | undefined;
    // A swipe needs it soon, so not much later than the paint.
    const cancel = whenIdleAfterPaint(() => {
      void import('embla-carousel').then(({ default: EmblaCarousel }) => {
        if (!live) return;
        // The row's shift is the carousel's to set; a stand-in from the first paint would skew its measuring.
        const row = viewport.firstElementChild as HTMLElement | null;
        if (row) row.style.transform = '';
        carousel = EmblaCarousel(viewport, firstOptions.current);
        setApi(carousel);
      });
    }, 300);
    return () => {
      live = false;
      cancel();
      carousel?.destroy();
    };
  }, [ready]);
  return [viewportRef, api];
}
