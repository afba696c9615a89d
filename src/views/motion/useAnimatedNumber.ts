import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../theme/reducedMotion';
import type { Easing } from './easing';

/**
 * A number that glides to `target`: from 0 when first shown, then from the value on screen to
 * each new target. With reduced motion it is the target at once.
 */
export function useAnimatedNumber(target: number, durationMs: number, easing: Easing): number {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    if (reduced || typeof requestAnimationFrame !== 'function') {
      shownRef.current = target;
      return;
    }
    const from = shownRef.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      const value = from + (target - from) * easing(t);
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, easing, reduced]);

  return reduced ? target : shown;
}
