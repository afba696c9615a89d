const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/**
 * The opaque colour of a "#RRGGBB" text (the "#" may be left out), as "#RRGGBB" in upper case;
 * anything else gives the fallback.
 */
export function parseHexColour(text: string, fallback: string): string {
  const digits = text.replaceAll('#', '');
  return sixHexDigits.test(digits) ? `#${digits.toUpperCase()}` : fallback;
}
