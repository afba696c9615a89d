/*
 * Builds the admin summary from the store on each request. Shipments are first narrowed to a time
 * window by creation time; one pass then groups them by status, service and day, and further
 * filters give the totals. Unreconciled COD, open claims and open tickets ignore the window and
 * cover the whole store.
 */
import { isoUtc, parseIsoDate } from '../../isoTime';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { isSlaBreached, isTerminalStatus } from '../../statusRule';
import type { DemoStore } from '../../store';
import type { ShipmentRow } from '../../tables';
import { percentRate } from './rates';

const dayMs = 24 * 60 * 60 * 1000;

interface SeriesDay {
  day: string;
  shipments: number;
  revenue: number;
}

/**
 * A missing key and a text that is no valid date both end as null, so the caller's default applies
 * to either.
 */
function queryTime(req: DemoRequest, key: string): Date | null {
  const text = req.query[key];
  return text === undefined ? null : parseIsoDate(text);
}

/** From "from" (default 30 days ago) to the end of the day "to" names (default tomorrow now). */
function summaryWindow(req: DemoRequest): { start: Date; end: Date } {
  const now = req.store.now().getTime();
  const start = queryTime(req, 'from') ?? new Date(now - 30 * dayMs);
  // The day is added to the given time and to the default alike: 2025-02-27T00:00Z ends at
  // 2025-02-28T00:00Z.
  const end = new Date((queryTime(req, 'to')?.getTime() ?? now) + dayMs);
  return { start, end };
}

function sumOf(rows: readonly ShipmentRow[], value: (row: ShipmentRow) => number): number {
  return rows.reduce((sum, row) => sum + value(row), 0);
}

/** COD cash collected over the whole store that no merchant payout covers yet. */
function codUnreconciled(store: DemoStore): number {
  const collected = sumOf(
    store.shipments.filter((row) => row.cod_collected === true),
    (row) => row.cod_amount,
  );
  // Gross is subtracted, fee included, because the collected amounts are also before fees. Payouts
  // count whether pending or paid.
  const paidOut = store.codPayouts.reduce((sum, payout) => sum + payout.gross, 0);
  return Math.max(0, collected - paidOut);
}

export function adminSummaryHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const { start, end } = summaryWindow(req);
  const inWindow = store.shipments.filter((row) => {
    const created = store.parseDateOrNow(row.created_at).getTime();
    // The start is included and the end is not, so two windows that meet share no shipment.
    return created >= start.getTime() && created < end.getTime();
  });
  // Maps keep the order of first occurrence, and any text is a safe key.
  const byStatus = new Map<string, number>();
  const byService = new Map<string, number>();
  const days = new Map<string, SeriesDay>();
  for (const row of inWindow) {
    byStatus.set(row.status, (byStatus.get(row.status) ?? 0) + 1);
    byService.set(row.service, (byService.get(row.service) ?? 0) + 1);
    // Groups by the date as written in `created_at`, with no conversion to local time.
    const day = String(row.created_at).slice(0, 10);
    const entry = days.get(day) ?? { day, shipments: 0, revenue: 0 };
    // The map holds the same object that is increased below, so storing it first loses nothing.
    days.set(day, entry);
    entry.shipments += 1;
    // A cancelled shipment still counts for its day, so a day can show 1 shipment and a revenue of
    // 0.
    if (row.status !== 'cancelled') entry.revenue += row.total;
  }
  const billable = inWindow.filter((row) => row.status !== 'cancelled');
  const delivered = inWindow.filter((row) => row.status === 'delivered');
  // Only delivered shipments are rated: 2 on time out of 3 gives 66.7, and with none delivered the
  // rate is null, not 0.
  const onTime = delivered.filter((row) => !isSlaBreached(store, row)).length;
  // The series is sorted because table order need not follow time; days written as year, month,
  // day sort correctly as text. Days without shipments have no entry.
  return {
    from: isoUtc(start),
    to: isoUtc(end),
    shipments: inWindow.length,
    revenue: sumOf(billable, (row) => row.total),
    delivered: delivered.length,
    active: inWindow.filter((row) => !isTerminalStatus(row.status)).length,
    failed_attempts: sumOf(inWindow, (row) => row.attempts),
    on_time_rate: percentRate(onTime, delivered.length),
    cod_total: sumOf(billable, (row) => row.cod_amount),
    cod_unreconciled: codUnreconciled(store),
    by_status: Object.fromEntries(byStatus),
    by_service: Object.fromEntries(byService),
    series: [...days.values()]
      .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
      .map((entry) => ({ ...entry })),
    open_claims: store.claims.filter((row) => row.status === 'open' || row.status === 'review')
      .length,
    open_tickets: store.tickets.filter((row) => row.status === 'open').length,
  };
}
