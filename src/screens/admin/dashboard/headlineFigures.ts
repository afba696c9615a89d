/*
 * Turns two summaries into the dashboard's four headline cards. The current summary gives each
 * card its value and trend line; the previous one is used only for the change text. Three cards
 * share the line of daily shipments, while revenue has its own. Texts are formatted here, so a
 * card needs no further number handling.
 */
import type { AdminSummary } from '../../../api/records/adminSummary';
import { tr } from '../../../foundation/i18n/tr';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { palette } from '../../../foundation/vocabulary/palette';
import { kpiDeltaText, rateDeltaText } from './kpiDeltaText';
import { roundedNumber } from './roundedNumber';

/** One headline card of the dashboard. */
export interface HeadlineFigure {
  readonly label: string;
  readonly value: string;
  /** Empty for none. */
  readonly change: string;
  /** At least two values. */
  readonly series: readonly number[];
  readonly colour: string;
}

/** A trend needs two points; a shorter series rises from 0 to 1. */
export function trendSeries(values: readonly number[]): readonly number[] {
  // A single day [4] also becomes [0, 1], so its own value is not drawn. Longer series are passed
  // on as they are, not copied.
  return values.length < 2 ? [0, 1] : values;
}

/** The four headline figures, the current window against the previous one. */
export function headlineFigures(
  current: AdminSummary,
  previous: AdminSummary,
  primaryColour: string,
): readonly HeadlineFigure[] {
  const shipmentsPerDay = trendSeries(current.series.map((day) => day.shipments));
  const revenuePerDay = trendSeries(current.series.map((day) => day.revenue));
  // May be null. The value then shows "-", and rateDeltaText gives an empty change, so no number
  // is made up for a missing rate.
  const rate = current.onTimeRate;
  return [
    {
      label: tr('Shipments'),
      value: String(current.shipments),
      change: kpiDeltaText(current.shipments, previous.shipments),
      series: shipmentsPerDay,
      colour: primaryColour,
    },
    {
      label: tr('Revenue'),
      value: formatMoney(current.revenue),
      change: kpiDeltaText(current.revenue, previous.revenue),
      series: revenuePerDay,
      colour: palette.green,
    },
    {
      label: tr('Delivered'),
      value: String(current.delivered),
      change: kpiDeltaText(current.delivered, previous.delivered),
      series: shipmentsPerDay,
      colour: '#1976D2',
    },
    {
      label: tr('On-time rate'),
      value: rate === null ? '-' : `${roundedNumber(rate)}%`,
      change: rateDeltaText(rate, previous.onTimeRate),
      series: shipmentsPerDay,
      colour: '#EF6C00',
    },
  ];
}
