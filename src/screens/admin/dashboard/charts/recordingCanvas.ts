import type { ChartCanvas } from './chartCanvas';

/** One thing a painter did: a call with its arguments, or a property set ("=fillStyle"). */
export type CanvasStep = readonly [name: string, ...args: unknown[]];

/**
 * Test support: a 2D context that records every call and property set, in order. Text is 6
 * wide per character; a gradient records its colour stops on itself.
 */
export function recordingCanvas(): { readonly canvas: ChartCanvas; readonly steps: CanvasStep[] } {
  const steps: CanvasStep[] = [];
  const target: Record<string, unknown> = {
    measureText: (text: string) => {
      steps.push(['measureText', text]);
      return { width: text.length * 6 };
    },
    createLinearGradient: (...args: unknown[]) => {
      const stops: [number, string][] = [];
      steps.push(['createLinearGradient', ...args]);
      return { stops, addColorStop: (at: number, colour: string) => stops.push([at, colour]) };
    },
  };
  const canvas = new Proxy(target, {
    get: (object, name: string) =>
      object[name] ?? ((...args: unknown[]) => void steps.push([name, ...args])),
    set: (object, name: string, value: unknown) => {
      steps.push([`=${name}`, value]);
      return true;
    },
  });
  return { canvas: canvas as unknown as ChartCanvas, steps };
}

/** The steps named `name`, without the name. */
export function stepsNamed(steps: readonly CanvasStep[], name: string): unknown[][] {
  return steps.filter((step) => step[0] === name).map(([, ...args]) => args);
}
