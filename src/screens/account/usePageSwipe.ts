import { useCallback, useRef, useState, type RefObject, type UIEvent } from 'react';
import { easeOut } from '../../views/motion/easing';

export interface PageSwipe {
  /** Goes on the horizontal scroll area that holds one full-width page per step. */
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly index: number;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** Glides to the page after the current one. */
  readonly next: () => void;
}

/**
 * A swipeable row of pages over a scroll-snapping area: a swipe settles on a page, and the page
 * in view becomes the current one.
 */
export function usePageSwipe(count: number, durationMs = 300): PageSwipe {
  const ref = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  const gliding = useRef(false);

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const area = event.currentTarget;
      if (gliding.current || area.clientWidth === 0) return;
      const page = Math.round(area.scrollLeft / area.clientWidth);
      setIndex(Math.min(count - 1, Math.max(0, page)));
    },
    [count],
  );

  const next = useCallback(() => {
    const area = ref.current;
    const target = Math.min(count - 1, index + 1);
    setIndex(target);
    if (area === null || typeof requestAnimationFrame !== 'function') return;
    const from = area.scrollLeft;
    const to = target * area.clientWidth;
    // Snapping would pull every step of the glide back to the nearest page.
    gliding.current = true;
    area.style.scrollSnapType = 'none';
    let start: number | undefined;
    requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      area.scrollLeft = from + (to - from) * easeOut(t);
      if (t < 1) {
        requestAnimationFrame(step);
        return;
      }
      area.style.scrollSnapType = '';
      gliding.current = false;
    });
  }, [count, index, durationMs]);

  return { ref, index, onScroll, next };
}
