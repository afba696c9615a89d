import { asInt, asText, type JsonMap } from '../jsonReaders';

/** The price of one service for a parcel; money in minor units, weight in whole kilograms. */
export interface PriceQuote {
  readonly service: string;
  readonly chargeableKg: number;
  readonly freight: number;
  readonly insuranceFee: number;
  readonly codFee: number;
  readonly vat: number;
  readonly discount: number;
  readonly total: number;
  readonly slaDays: number;
}

export function priceQuoteFromJson(json: JsonMap): PriceQuote {
  return {
    service: asText(json.service),
    chargeableKg: asInt(json.chargeable_kg),
    freight: asInt(json.freight),
    insuranceFee: asInt(json.insurance_fee),
    codFee: asInt(json.cod_fee),
    vat: asInt(json.vat),
    discount: asInt(json.discount),
    total: asInt(json.total),
    slaDays: asInt(json.sla_days),
  };
}
