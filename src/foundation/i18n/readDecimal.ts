const unsignedDecimal = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * A typed number read strictly: digits with at most one ".", nothing else ("1.2abc" and "-3"
 * are no numbers). Blanks around it are ignored. None when it does not read.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return unsignedDecimal.test(trimmed) ? Number(trimmed) : null;
}

/** A weight as typed: a decimal comma counts as a point. */
export function readWeight(text: string): number | null {
  return readDecimal(text.replaceAll(',', '.'));
}
