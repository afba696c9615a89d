import { easeOutCubic } from '../../../../views/motion/easing';
import { useAnimatedNumber } from '../../../../views/motion/useAnimatedNumber';

/** A chart's reveal, 0 to 1 over 900 ms, once when it is first shown (at once with reduced motion). */
export function useReveal(): number {
  return useAnimatedNumber(1, 900, easeOutCubic);
}
