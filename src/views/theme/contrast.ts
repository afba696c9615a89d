/** Colour arithmetic on "#RRGGBB" texts, for the brand scheme and for text that must stay readable. */

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex([r, g, b]: readonly number[]): string {
  const part = (c: number | undefined) =>
    Math.round(Math.min(255, Math.max(0, c ?? 0)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

const hexColour = /^#[0-9a-fA-F]{6}$/;

/** Whether a text is an opaque "#RRGGBB" colour, the only form this arithmetic reads. */
export function isHexColour(text: string): boolean {
  return hexColour.test(text);
}

/** `from` moved `amount` (0 to 1) of the way toward `to`. */
export function mixColours(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  return toHex(a.map((c, i) => c + ((b[i] ?? 0) - c) * amount));
}

/** The opaque colour seen when `colour` at `opacity` lies over `backdrop`. */
export function blendOver(colour: string, opacity: number, backdrop: string): string {
  return mixColours(backdrop, colour, opacity);
}

function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** Body text needs 4.5:1 (WCAG AA). */
export const readableRatio = 4.5;

/**
 * `colour` when it reads on every backdrop, else the nearest shade of it that does: darkened
 * over light backdrops, lightened over dark ones. Keeps the hue of a status colour while small
 * labels stay legible.
 */
export function readableColour(
  colour: string,
  backdrops: readonly string[],
  ratio = readableRatio,
): string {
  if (!isHexColour(colour) || !backdrops.every(isHexColour)) return colour;
  const reads = (candidate: string) =>
    backdrops.every((backdrop) => contrastRatio(candidate, backdrop) >= ratio);
  if (reads(colour)) return colour;
  const darkBackdrop = backdrops.some((backdrop) => relativeLuminance(backdrop) < 0.18);
  const target = darkBackdrop ? '#FFFFFF' : '#000000';
  for (let step = 1; step <= 20; step += 1) {
    const candidate = mixColours(colour, target, step / 20);
    if (reads(candidate)) return candidate;
  }
  return target;
}
