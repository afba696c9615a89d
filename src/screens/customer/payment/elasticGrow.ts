/** The elastic-out curve: overshoots, then settles, swinging once per `period`. */
function elasticOut(t: number, period: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** CSS keyframe steps that grow a scale from 0 to 1 with an elastic-out curve of period 0.4. */
export function elasticGrowSteps(steps = 24): string {
  return Array.from({ length: steps + 1 }, (_, step) => {
    const t = step / steps;
    return `${(t * 100).toFixed(1)}% { transform: scale(${elasticOut(t, 0.4).toFixed(4)}); }`;
  }).join('\n');
}
