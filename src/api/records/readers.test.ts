/*
 * Puts each reader in one table through the same three checks: an empty map, values of the wrong
 * type, and a distinct valid value per plain field. The expected results come from what the reader
 * returns for {}, with keys derived from the field names, so a new reader needs only a table
 * entry. Lists and nested records are checked for their defaults and fallbacks only; their
 * contents are not filled here.
 */
import type { JsonMap } from '../jsonReaders';
import { addressFromJson } from './address';
import { adminSummaryFromJson, summaryDayFromJson } from './adminSummary';
import { appNotificationFromJson } from './appNotification';
import { auditEntryFromJson } from './auditEntry';
import { bannerFromJson } from './banner';
import { claimFromJson } from './claim';
import { codHeldShipmentFromJson, codHoldingFromJson } from './codHolding';
import { codPayoutFromJson } from './codPayout';
import { codSettlementFromHistoryJson, codSettlementFromJson } from './codSettlement';
import { couponFromJson } from './coupon';
import { courierPerformanceFromJson } from './courierPerformance';
import { courierSummaryFromJson } from './courierSummary';
import { courierTaskFromJson } from './courierTask';
import { customerCodPayoutFromJson, customerCodSummaryFromJson } from './customerCod';
import { customerSummaryFromJson } from './customerSummary';
import { fleetCourierFromJson, fleetSnapshotFromJson, linehaulTripFromJson } from './fleet';
import { hubFromJson } from './hub';
import { hubCourierFromJson, hubPickupFromJson } from './hubDispatch';
import { hubSummaryFromJson } from './hubSummary';
import { manifestBagFromJson, manifestFromJson } from './manifest';
import { pickupRequestFromJson } from './pickupRequest';
import { priceQuoteFromJson } from './priceQuote';
import { reviewFromJson } from './review';
import { routeOptimisationFromJson } from './routeOptimisation';
import { shipmentFromJson, shipmentPageFromJson } from './shipment';
import { slaReportFromJson, slaServiceRowFromJson } from './slaReport';
import { sortingBinFromJson, sortingBoardFromJson } from './sortingBoard';
import { supportTicketFromJson, ticketMessageFromJson } from './supportTicket';
import { tariffFromJson } from './tariff';
import { trackingEventFromJson, trackingResultFromJson } from './trackingEvent';
import { userAccountFromJson } from './userAccount';
import { zoneFromJson } from './zone';

type Fields = Readonly<Record<string, unknown>>;

/**
 * The first check uses the special defaults and the third skips the fields in notFromKey; the
 * second needs neither.
 */
interface ReaderCase {
  readonly read: (json: JsonMap) => object;
  /** Defaults that are not the blank value of their kind. */
  readonly special?: Fields;
  /** Fields that are not read from the key of their own name. */
  readonly notFromKey?: readonly string[];
}

/**
 * The key serves only as the test title, so a record with two readers, such as CodSettlement, can
 * have two entries. A default such as true or 'active' must be listed as special, or the first
 * check reports it as not blank.
 */
const readers: Record<string, ReaderCase> = {
  Shipment: { read: shipmentFromJson },
  ShipmentPage: { read: shipmentPageFromJson },
  TrackingEvent: { read: trackingEventFromJson },
  TrackingResult: { read: trackingResultFromJson },
  PriceQuote: { read: priceQuoteFromJson },
  UserAccount: { read: userAccountFromJson, special: { status: 'active' } },
  Address: { read: addressFromJson },
  Banner: { read: bannerFromJson },
  CustomerSummary: { read: customerSummaryFromJson },
  CustomerCodSummary: { read: customerCodSummaryFromJson },
  CustomerCodPayout: { read: customerCodPayoutFromJson },
  PickupRequest: { read: pickupRequestFromJson },
  AppNotification: { read: appNotificationFromJson },
  Coupon: { read: couponFromJson, special: { active: true } },
  Claim: { read: claimFromJson },
  SupportTicket: { read: supportTicketFromJson },
  TicketMessage: { read: ticketMessageFromJson },
  Review: { read: reviewFromJson, special: { visible: true } },
  Zone: { read: zoneFromJson, special: { active: true } },
  Hub: { read: hubFromJson },
  Tariff: { read: tariffFromJson, special: { active: true } },
  CourierTask: { read: courierTaskFromJson },
  CourierSummary: { read: courierSummaryFromJson },
  CodHolding: { read: codHoldingFromJson },
  CodHeldShipment: { read: codHeldShipmentFromJson },
  CodSettlement: { read: codSettlementFromJson },
  'CodSettlement (history)': {
    read: codSettlementFromHistoryJson,
    notFromKey: ['variance', 'shipments', 'courier'],
  },
  CodPayout: { read: codPayoutFromJson },
  RouteOptimisation: { read: routeOptimisationFromJson },
  SortingBoard: { read: sortingBoardFromJson },
  SortingBin: { read: sortingBinFromJson, notFromKey: ['destHubName'] },
  HubCourier: { read: hubCourierFromJson },
  HubPickup: { read: hubPickupFromJson },
  Manifest: { read: manifestFromJson },
  ManifestBag: { read: manifestBagFromJson },
  HubSummary: { read: hubSummaryFromJson },
  AdminSummary: { read: adminSummaryFromJson },
  SummaryDay: { read: summaryDayFromJson },
  FleetSnapshot: { read: fleetSnapshotFromJson },
  FleetCourier: { read: fleetCourierFromJson, notFromKey: ['nextStop'] },
  LinehaulTrip: { read: linehaulTripFromJson },
  CourierPerformance: { read: courierPerformanceFromJson },
  SlaReport: { read: slaReportFromJson },
  SlaServiceRow: { read: slaServiceRowFromJson },
  AuditEntry: { read: auditEntryFromJson },
};
const cases = Object.entries(readers);

/**
 * Puts an underscore before each capital and lowers it: destHubId becomes dest_hub_id.
 */
const snakeKey = (field: string) => field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
/**
 * Keys in answer form whose readers throw on a value that is no list. A new text or integer list
 * field must be added here, or the wrong-type check fails with a TypeError.
 */
const textListKeys = new Set(['cities', 'fail_reasons', 'awbs', 'task_ids']);

/** 0, "", false, null, [] or a map of such values: what a field holds when nothing was read. */
function isBlank(value: unknown): boolean {
  // Has to come before the object test: arrays are objects too, and [0] would otherwise pass as
  // blank.
  if (Array.isArray(value)) return value.length === 0;
  // The recursion accepts a nested record of defaults, such as the hub in a HubSummary. An empty
  // map is blank as well.
  if (typeof value === 'object' && value !== null) return Object.values(value).every(isBlank);
  return value === 0 || value === '' || value === false || value === null;
}

/** A map whose every key holds a value of the wrong kind for the field's default. */
function wrongTyped(defaults: object): JsonMap {
  const json: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(defaults)) {
    const key = snakeKey(field);
    // Each value must lead back to the default: 'twelve' to 0, null to "", and the texts 'true'
    // and 'false' leave a flag as it was. A field whose default is null gets no key, because a
    // present but unreadable number could read as 0 instead of null.
    if (typeof value === 'number') json[key] = 'twelve';
    else if (typeof value === 'string') json[key] = null;
    else if (value === false) json[key] = 'true';
    else if (value === true) json[key] = 'false';
    else if (Array.isArray(value)) json[key] = textListKeys.has(key) ? null : { not: 'a list' };
    else if (value !== null) json[key] = 7;
  }
  return json;
}

describe('every reader', () => {
  it.each(cases)('%s reads {} as its defaults', (_name, { read, special = {} }) => {
    const record: Fields = { ...read({}) };
    for (const [field, value] of Object.entries(special)) expect(record[field]).toBe(value);
    const rest = Object.entries(record).filter(([field]) => !(field in special));
    // Comparing the leftover entries with an empty list makes a failure name the fields that are
    // not blank.
    expect(rest.filter(([, value]) => !isBlank(value))).toEqual([]);
  });

  it.each(cases)('%s reads wrong-typed values as the defaults', (_name, { read }) => {
    // The defaults serve both as the template for the wrong values and as the expected result.
    const defaults = read({});
    expect(read(wrongTyped(defaults))).toEqual(defaults);
  });

  it.each(cases)('%s reads each plain field from its key', (_name, { read, notFromKey = [] }) => {
    const json: Record<string, unknown> = {};
    // Starts from the defaults, so a field that is given no value below is still expected to hold
    // its default.
    const expected: Record<string, unknown> = { ...read({}) };
    Object.entries(expected).forEach(([field, value], index) => {
      if (notFromKey.includes(field)) return;
      const key = snakeKey(field);
      // Numbers depend on the position, so two swapped keys show up: the third field gets 3, or
      // 2.5 if its default is null. Adding 1 keeps the first field off the default 0, and flags
      // are inverted for the same reason.
      const given =
        typeof value === 'number'
          ? index + 1
          : typeof value === 'string'
            ? `${key} value`
            : typeof value === 'boolean'
              ? !value
              : value === null
                ? index + 0.5
                : undefined;
      // Lists and nested maps get no value, so their keys stay out of the input.
      if (given === undefined) return;
      json[key] = given;
      expected[field] = given;
    });
    const record: Record<string, unknown> = { ...read(json) };
    // These fields are computed or come from another key, so they are removed from both sides
    // before comparing.
    for (const field of notFromKey) {
      delete record[field];
      delete expected[field];
    }
    expect(record).toEqual(expected);
  });
});
