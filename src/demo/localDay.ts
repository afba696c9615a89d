/**
 * The calendar day of `time` plus `days` whole days in this device's local time, as
 * "yyyy-MM-dd". Pickup days are local days: the app offers them so and the server, running on
 * the same device, checks them so.
 */
export function localDayText(time: Date, days = 0): string {
  const day = new Date(time.getFullYear(), time.getMonth(), time.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
