import { requireNotNegative } from '../bodyChecks';
import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import { quoteShipment, type Quote } from '../pricing';
import { DemoRequest } from '../request';
import type { DemoStore } from '../store';
import { zoneForCity } from '../zoneForCity';

export const compareServiceCodes = ['REG', 'EXPRESS', 'SAMEDAY', 'CARGO'] as const;

/** A quote body read and type-checked, before any zone or price is looked up. */
export interface QuoteRequest {
  originCity: string | null;
  originZoneId: number | null;
  destCity: string | null;
  destZoneId: number | null;
  service: string;
  weightKg: number;
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  declaredValue: number;
  codAmount: number;
  insured: boolean;
  couponCode: string;
}

/** A text value, or null when absent; any other type is refused. */
function optionalText(req: DemoRequest, body: JsonMap, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw req.invalidInput();
  return value;
}

/** A zone id as sent, or null when absent; only a number can name a zone. */
function optionalZoneId(req: DemoRequest, body: JsonMap, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw req.invalidInput();
  return value;
}

/** Reads a quote body; a value of the wrong type or a negative amount or size is 422. */
export function readQuoteRequest(store: DemoStore, body: JsonMap): QuoteRequest {
  const req = new DemoRequest([], {}, body, store, null);
  const quote: QuoteRequest = {
    originCity: optionalText(req, body, 'origin_city'),
    originZoneId: optionalZoneId(req, body, 'origin_zone_id'),
    destCity: optionalText(req, body, 'dest_city'),
    destZoneId: optionalZoneId(req, body, 'dest_zone_id'),
    service: (optionalText(req, body, 'service') ?? 'REG').toUpperCase(),
    weightKg: req.readBodyNumber('weight_kg'),
    lengthCm: req.readBodyNumber('length_cm'),
    widthCm: req.readBodyNumber('width_cm'),
    heightCm: req.readBodyNumber('height_cm'),
    declaredValue: req.readBodyInt('declared_value'),
    codAmount: req.readBodyInt('cod_amount'),
    insured: body.insured === true,
    couponCode: req.readBodyText('coupon'),
  };
  // A negative weight has its own message in the pricing.
  const { lengthCm, widthCm, heightCm, declaredValue, codAmount } = quote;
  requireNotNegative(req, lengthCm, widthCm, heightCm, declaredValue, codAmount);
  return quote;
}

/** Finds the two zones and prices the parcel; a public quote never counts a coupon use. */
export function priceQuoteRequest(store: DemoStore, quote: QuoteRequest): Quote {
  const origin = zoneForCity(store, quote.originCity, { zoneId: quote.originZoneId });
  const dest = zoneForCity(store, quote.destCity, { zoneId: quote.destZoneId });
  return quoteShipment(store, {
    origin,
    dest,
    service: quote.service,
    codAmount: quote.codAmount,
    declaredValue: quote.declaredValue,
    weightKg: quote.weightKg,
    lengthCm: quote.lengthCm,
    widthCm: quote.widthCm,
    heightCm: quote.heightCm,
    insured: quote.insured,
    couponCode: quote.couponCode,
    commit: false,
  });
}

export function quoteFromBody(store: DemoStore, body: JsonMap): Quote {
  return priceQuoteRequest(store, readQuoteRequest(store, body));
}

export function quoteHandler(req: DemoRequest): Quote {
  return quoteFromBody(req.store, req.readBodyMap());
}

/**
 * Every service that can carry the parcel, cheapest first. A body that cannot
 * be read fails as a whole; a service that a zone or the pricing refuses is
 * left out.
 */
export function quoteCompareHandler(req: DemoRequest): Quote[] {
  // Each service is set per quote, so whatever the body names as its service is never read.
  const quote = readQuoteRequest(req.store, { ...req.readBodyMap(), service: null });
  const quotes: Quote[] = [];
  for (const service of compareServiceCodes) {
    try {
      quotes.push(priceQuoteRequest(req.store, { ...quote, service }));
    } catch (error) {
      if (!(error instanceof DemoError)) throw error;
    }
  }
  // Array sort is stable: equal totals keep the service order.
  return quotes.sort((a, b) => a.total - b.total);
}
