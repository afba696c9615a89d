import { trArgs } from '../../../foundation/i18n/tr';
import { readDecimal, readWeight } from '../../../foundation/i18n/readDecimal';

/** The weights behind the charge note. */
export interface ChargedWeight {
  readonly actual: number;
  /** 0 unless all three sides are above 0. */
  readonly volumetric: number;
  /** Whole kilograms, rounded up. */
  readonly charged: number;
}

/** The charged weight of the parcel as typed; sides take no decimal comma. */
export function chargedWeight(
  weight: string,
  sides: readonly [string, string, string],
  divisor: number,
): ChargedWeight {
  const actual = readWeight(weight) ?? 0;
  const [length, width, height] = sides.map((side) => readDecimal(side) ?? 0) as [
    number,
    number,
    number,
  ];
  const volumetric =
    length > 0 && width > 0 && height > 0 && divisor > 0 ? (length * width * height) / divisor : 0;
  return { actual, volumetric, charged: Math.ceil(Math.max(actual, volumetric)) };
}

/** The note under the sizes, or none while no weight above 0 is typed. */
export function chargeNoteText({ actual, volumetric, charged }: ChargedWeight): string | null {
  if (!(actual > 0)) return null;
  if (volumetric > 0) {
    return trArgs('Actual {a} kg, volumetric {v} kg. You are charged for {c} kg.', {
      a: actual.toFixed(1),
      v: volumetric.toFixed(1),
      c: charged,
    });
  }
  return trArgs('You are charged for {c} kg (round up).', { c: charged });
}

/** A rate as a percentage: "1" for 0.01, "0.2" for 0.002. */
export function percentText(rate: number): string {
  const tenths = Math.round(rate * 1000);
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}
