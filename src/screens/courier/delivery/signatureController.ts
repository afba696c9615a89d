/** A point on the pad, in its own CSS pixels from the top left. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

export type SignatureStroke = readonly SignaturePoint[];

/** The strokes drawn on a signature pad; subscribers hear of every change. */
export class SignatureController {
  private current: SignaturePoint[][] = [];
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  get strokes(): readonly SignatureStroke[] {
    return this.current;
  }

  /** Counts the changes, so a view can tell that the strokes changed. */
  get version(): number {
    return this.changes;
  }

  startStroke(point: SignaturePoint): void {
    this.current.push([point]);
    this.notify();
  }

  /** Adds the point to the last stroke; without a stroke it does nothing. */
  extendStroke(point: SignaturePoint): void {
    const last = this.current.at(-1);
    if (last === undefined) return;
    last.push(point);
    this.notify();
  }

  clear(): void {
    this.current = [];
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Lets go of every subscriber, when the screen closes. */
  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of this.listeners) listener();
  }
}

/** A pad holding only taps (one-point strokes) counts as unsigned. */
export function hasSignatureStroke(strokes: readonly SignatureStroke[]): boolean {
  return strokes.some((stroke) => stroke.length >= 2);
}
