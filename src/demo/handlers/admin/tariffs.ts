/*
 * Lists, creates, changes and deletes tariffs directly in the store's shared table. Create and
 * update read the whole body, then check it, and only then write, so a refused request leaves no
 * half-made change. Each successful change is followed by an audit entry, while listing leaves
 * none. Answers for rows go through one mapping, so list, create and update give the same fields.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { ServiceCode, TariffRow } from '../../tables';
import { pickKeys, requirePathRow } from './answerRows';

/**
 * "as const" keeps these as literal key names instead of plain strings. The create test compares
 * the answer exactly, so a key added here has to be added there too.
 */
const tariffKeys = [
  'id',
  'origin_zone_id',
  'dest_zone_id',
  'service',
  'first_kg',
  'next_kg',
  'min_kg',
  'sla_days',
  'active',
] as const;

const tariffRow = (tariff: TariffRow): JsonMap => pickKeys(tariff, tariffKeys);

/**
 * Refuses 0 as well as negative prices, which also catches a body without the price, as that reads
 * as 0.
 */
function requireFirstKg(req: DemoRequest, firstKg: number): void {
  if (firstKg <= 0) {
    throw new DemoError(
      422,
      req.pickLanguageText('First kg price must be above 0', 'Harga kg pertama harus lebih dari 0'),
    );
  }
}

export function adminTariffListHandler(req: DemoRequest): JsonMap[] {
  // No service, or an empty one, lists everything. Otherwise the query is upper-cased, so
  // "express" finds the rows stored as "EXPRESS".
  const service = (req.query.service ?? '').toUpperCase();
  const tariffs = req.store.tariffs;
  return (service === '' ? tariffs : tariffs.filter((row) => row.service === service)).map(
    tariffRow,
  );
}

/** One tariff per route and service; the service is stored as typed. */
export function adminTariffCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // A value of the wrong type is refused while reading, so a price sent as text ends in "Invalid
  // input" before the duplicate test runs.
  const origin = req.readBodyInt('origin_zone_id');
  const dest = req.readBodyInt('dest_zone_id');
  const service = req.readBodyText('service');
  const firstKg = req.readBodyInt('first_kg');
  const nextKg = req.readBodyInt('next_kg');
  const minKg = req.readBodyInt('min_kg', 1);
  const slaDays = req.readBodyInt('sla_days', 3);
  const active = req.readBodyBool('active', true);
  // All three parts must match exactly, and the flag plays no part: an inactive tariff still holds
  // its route and service.
  const taken = store.tariffs.some(
    (row) => row.origin_zone_id === origin && row.dest_zone_id === dest && row.service === service,
  );
  if (taken) {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'Tariff for this route and service exists; edit it instead',
        'Tarif untuk rute dan layanan ini sudah ada; ubah saja',
      ),
    );
  }
  // Comes after the duplicate test, so a taken route with a price of 0 is answered with 409, not
  // 422.
  requireFirstKg(req, firstKg);
  requireNotNegative(req, nextKg, minKg, slaDays);
  // The id is drawn only after the checks, so a refused request uses none up.
  const tariff: TariffRow = {
    id: store.nextId(),
    origin_zone_id: origin,
    dest_zone_id: dest,
    service: service as ServiceCode,
    first_kg: firstKg,
    next_kg: nextKg,
    min_kg: minKg,
    sla_days: slaDays,
    active,
  };
  store.tariffs.push(tariff);
  // Names the route, as in "1->2", where update and delete name the row, as in "tariff:7".
  store.appendAudit(req.currentUserId(), 'tariff.create', `${origin}->${dest}`, {
    detail: `${service} ${firstKg}/${nextKg}`,
  });
  return tariffRow(tariff);
}

/** Prices, weights and the flag change; route and service never do. */
export function adminTariffUpdateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const tariff = requirePathRow(req, store.tariffs, 'Tariff not found', 'Tarif tidak ditemukan');
  const firstKg = req.readBodyInt('first_kg');
  const nextKg = req.readBodyInt('next_kg');
  // These three fall back to the stored values, but the prices above do not: a body with only
  // first_kg 1234 sets next_kg to 0.
  const minKg = req.readBodyInt('min_kg', tariff.min_kg);
  const slaDays = req.readBodyInt('sla_days', tariff.sla_days);
  const active = req.readBodyBool('active', tariff.active);
  requireFirstKg(req, firstKg);
  requireNotNegative(req, nextKg, minKg, slaDays);
  // Must be built before the assignment below, which overwrites the old prices in the same object.
  const before = `${tariff.first_kg}/${tariff.next_kg}`;
  Object.assign(tariff, {
    first_kg: firstKg,
    next_kg: nextKg,
    min_kg: minKg,
    sla_days: slaDays,
    active,
  });
  store.appendAudit(req.currentUserId(), 'tariff.update', `tariff:${tariff.id}`, {
    detail: `${before} -> ${firstKg}/${nextKg}`,
  });
  return tariffRow(tariff);
}

export function adminTariffDeleteHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const id = req.readPathId();
  const before = store.tariffs.length;
  // The table is a shared array: remove in place.
  for (let i = store.tariffs.length - 1; i >= 0; i -= 1) {
    // Walking from the end keeps the indexes still to be visited valid after a splice.
    if (store.tariffs[i]?.id === id) store.tariffs.splice(i, 1);
  }
  // An unchanged length means no row had the id; throwing here also keeps the audit log free of a
  // deletion that did not happen.
  if (store.tariffs.length === before) {
    throw new DemoError(404, req.pickLanguageText('Tariff not found', 'Tarif tidak ditemukan'));
  }
  store.appendAudit(req.currentUserId(), 'tariff.delete', `tariff:${id}`);
  return { ok: true };
}
