import { memo, useEffect, useRef } from 'react';
import { paymentCodeModules, paymentCodeSize } from './paymentCodeModules';

export interface QrCodePainterProps {
  /** The text the picture is derived from. */
  readonly text: string;
  /** Side of the square, CSS pixels. */
  readonly size: number;
  readonly label: string;
}

/** Paints the dark modules of `text`'s payment code; the extra half unit closes the seams. */
export function paintPaymentCode(canvas: CanvasRenderingContext2D, text: string, side: number) {
  const module = side / paymentCodeSize;
  canvas.clearRect(0, 0, side, side);
  canvas.fillStyle = '#000000';
  paymentCodeModules(text).forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) canvas.fillRect(c * module, r * module, module + 0.5, module + 0.5);
    });
  });
}

/** The payment code on a canvas, drawn again only when the text or size changes. */
export const QrCodePainter = memo(function QrCodePainter({
  text,
  size,
  label,
}: QrCodePainterProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (canvas === null || context === null || context === undefined) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size * ratio);
    canvas.height = Math.round(size * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintPaymentCode(context, text, size);
  }, [text, size]);
  return <canvas ref={ref} role="img" aria-label={label} style={{ width: size, height: size }} />;
});
