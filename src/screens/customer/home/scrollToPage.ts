import { cubicBezier } from '../../../views/motion/easing';

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The scroll position that centres `page` in `scroller`. */
export function pageScrollLeft(scroller: HTMLElement, page: HTMLElement): number {
  return page.offsetLeft - (scroller.clientWidth - page.offsetWidth) / 2;
}

/**
 * Glides a snapping scroller to `left` over `durationMs` (at once when 0). Snapping is off
 * during the glide, or it would pull every frame back. Gives a stop for the glide.
 */
export function glideTo(scroller: HTMLElement, left: number, durationMs: number): () => void {
  if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
    scroller.scrollLeft = left;
    return () => undefined;
  }
  const from = scroller.scrollLeft;
  const snap = scroller.style.scrollSnapType;
  scroller.style.scrollSnapType = 'none';
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollLeft = from + (left - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else scroller.style.scrollSnapType = snap;
  });
  return () => {
    cancelAnimationFrame(frame);
    scroller.style.scrollSnapType = snap;
  };
}
