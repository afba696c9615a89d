import type { SortingBin } from '../../../api/records/sortingBoard';

/** Names a bin on the board: its zone code and direction, e.g. "DFW-out". */
export function binKey(zone: string, kind: string): string {
  return `${zone}-${kind}`;
}

export function keyOfBin(bin: SortingBin): string {
  return binKey(bin.zone, bin.kind);
}

/** The weight, COD and late counts of a bin on one line; the zero counts are left out. */
export function binLoadLine(bin: SortingBin, lateWord: string): string {
  const parts = [`${bin.kg} kg`];
  if (bin.cod >= 1) parts.push(`${bin.cod} COD`);
  if (bin.late >= 1) parts.push(`${bin.late} ${lateWord}`);
  return parts.join(' · ');
}
