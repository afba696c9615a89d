import type { ChartCanvas } from '../dashboard/charts/chartCanvas';
import type { Point } from '../dashboard/charts/chartGeometry';

const maxWidth = 90;

/** The text broken at blanks into at most two lines of at most `maxWidth`; the rest is cut. */
export function mapLabelLines(text: string, width: (line: string) => number): readonly string[] {
  const words = text.split(' ').filter((word) => word !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const joined = line === '' ? word : `${line} ${word}`;
    if (line === '' || width(joined) <= maxWidth) {
      line = joined;
      continue;
    }
    lines.push(line);
    line = word;
    if (lines.length === 2) break;
  }
  if (lines.length < 2 && line !== '') lines.push(line);
  return lines.slice(0, 2).map((shown) => fitted(shown, width));
}

function fitted(line: string, width: (line: string) => number): string {
  if (width(line) <= maxWidth) return line;
  let cut = line;
  while (cut.length > 1 && width(`${cut}…`) > maxWidth) cut = cut.slice(0, -1);
  return `${cut}…`;
}

/** A label centred under `top`: weight 600, at most two lines and 90 wide. */
export function drawMapLabel(
  canvas: ChartCanvas,
  text: string,
  top: Point,
  colour: string,
  sizePx = 10,
): void {
  canvas.font = `600 ${sizePx}px sans-serif`;
  canvas.fillStyle = colour;
  canvas.textAlign = 'center';
  canvas.textBaseline = 'top';
  const lineHeight = sizePx * 1.25;
  mapLabelLines(text, (line) => canvas.measureText(line).width).forEach((line, i) => {
    canvas.fillText(line, top.x, top.y + i * lineHeight);
  });
}
