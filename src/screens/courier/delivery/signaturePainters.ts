import type { SignatureStroke } from './signatureController';

/** What the signature painters use of a canvas's 2D context. */
export type SignatureContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'lineWidth'
  | 'strokeStyle'
  | 'lineCap'
  | 'lineJoin'
>;

/** Where the signature line lies: 30 above the bottom, 16 in from each side. */
export function paintSignatureBaseline(
  context: SignatureContext,
  width: number,
  height: number,
  colour: string,
): void {
  context.lineWidth = 1;
  context.strokeStyle = colour;
  context.beginPath();
  context.moveTo(16, height - 30);
  context.lineTo(width - 16, height - 30);
  context.stroke();
}

/** Each stroke of two or more points as one round-capped line; taps leave no mark. */
export function paintSignatureStrokes(
  context: SignatureContext,
  strokes: readonly SignatureStroke[],
  colour: string,
): void {
  context.lineWidth = 2.6;
  context.strokeStyle = colour;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (first === undefined || rest.length === 0) continue;
    context.beginPath();
    context.moveTo(first.x, first.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
}
