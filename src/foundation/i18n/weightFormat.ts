/** A weight in kilograms: whole numbers without decimals ("2 kg"), others with one ("2.3 kg"). */
export function formatWeightKg(kg: number): string {
  const value = Number.isFinite(kg) ? kg : 0;
  const text = Number.isInteger(value) ? String(value + 0) : value.toFixed(1);
  return `${text} kg`;
}
