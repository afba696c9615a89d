/** Modules per side of the payment code. */
export const paymentCodeSize = 25;

const finderSpan = 7;
const farFinderStart = paymentCodeSize - finderSpan;

/** The 32-bit FNV-1a hash of the text's UTF-16 code units. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash;
}

function finderLocal(index: number): number {
  return index < finderSpan ? index : index - farFinderStart;
}

function inFinder(row: number, column: number): boolean {
  const top = row < finderSpan;
  const left = column < finderSpan;
  return (top && left) || (top && column >= farFinderStart) || (left && row >= farFinderStart);
}

function finderDark(row: number, column: number): boolean {
  const x = finderLocal(column);
  const y = finderLocal(row);
  const ring = x === 0 || x === 6 || y === 0 || y === 6;
  const centre = x >= 2 && x <= 4 && y >= 2 && y <= 4;
  return ring || centre;
}

/**
 * The dark modules of the code-like picture of a text, row by row. It looks like a scannable
 * code but follows no symbol standard: the same text always gives the same picture.
 */
export function paymentCodeModules(text: string): boolean[][] {
  let state = fnv1a32(text);
  const rows: boolean[][] = [];
  for (let row = 0; row < paymentCodeSize; row += 1) {
    const modules: boolean[] = [];
    for (let column = 0; column < paymentCodeSize; column += 1) {
      if (inFinder(row, column)) {
        modules.push(finderDark(row, column));
      } else {
        // A linear congruential step in 32-bit arithmetic, then its low 31 bits.
        state = ((Math.imul(state, 1103515245) + 12345) >>> 0) & 0x7fffffff;
        modules.push((state & 0x10000) !== 0);
      }
    }
    rows.push(modules);
  }
  return rows;
}
