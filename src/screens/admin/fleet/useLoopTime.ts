import { useEffect, useState } from 'react';
import { usePageShown } from '../../../navigation/KeptAlivePage';
import { useReducedMotion } from '../../../views/theme/reducedMotion';

/**
 * A position in an endless loop, 0 to 1 once per period; held at 0 with reduced motion, and
 * paused while the page is not on screen (under another tab or page).
 */
export function useLoopTime(periodMs: number): number {
  const reduced = useReducedMotion();
  const shown = usePageShown();
  const [t, setT] = useState(0);
  useEffect(() => {
    if (reduced || !shown || typeof requestAnimationFrame !== 'function') return;
    let frame = requestAnimationFrame(function step(now) {
      setT((now % periodMs) / periodMs);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs, reduced, shown]);
  return reduced ? 0 : t;
}
