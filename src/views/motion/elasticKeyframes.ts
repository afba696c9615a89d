/** The elastic-out curve: overshoots and settles, swinging once per `period`. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

/** CSS keyframe steps that grow a scale from `from` to 1 along the elastic-out curve. */
export function elasticScaleSteps(from: number, steps = 20): string {
  const lines: string[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    const scale = from + (1 - from) * elasticOut(t);
    lines.push(`${(t * 100).toFixed(1)}% { transform: scale(${scale.toFixed(4)}); }`);
  }
  return lines.join('\n');
}
