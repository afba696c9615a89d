import { useEffect, useState } from 'react';
import { useReducedMotion } from '../../../views/theme/reducedMotion';

/** A position in an endless loop, 0 to 1 once per period; held at 0 with reduced motion. */
export function useLoopTime(periodMs: number): number {
  const reduced = useReducedMotion();
  const [t, setT] = useState(0);
  useEffect(() => {
    if (reduced || typeof requestAnimationFrame !== 'function') return;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      setT(((now - start) % periodMs) / periodMs);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs, reduced]);
  return reduced ? 0 : t;
}
