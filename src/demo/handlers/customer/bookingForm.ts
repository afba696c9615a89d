/*
 * Reads a booking body into a typed form and then checks it, as two separate steps that the
 * booking handler calls in that order. readBookingForm settles types and defaults without judging
 * the values; checkBookingForm applies the rules between fields and resolves both cities to zones.
 * Neither writes to the store, so a booking can be refused at any point here without cleaning up.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import { DemoRequest } from '../../request';
import type { ZoneRow } from '../../tables';
import { zoneForCity } from '../../zoneForCity';
import { nestedBody, readZoneId, localTodayText } from './bodyValues';

export interface BookingParty {
  name: string;
  phone: string;
  address: string;
  city: string;
  /**
   * Null when the party sent no zone id, which leaves the city as the only hint to the zone.
   */
  zoneId: number | null;
}

/**
 * The form holds null instead of this object when no pickup was sent. An empty map still counts as
 * a request, with all three texts empty.
 */
export interface BookingPickup {
  date: string;
  /** As sent; "" when absent. */
  window: string;
  note: string;
}

/** A booking body read whole before any check, so a wrong-typed value is refused first. */
export interface BookingForm {
  sender: BookingParty;
  receiver: BookingParty;
  declaredValue: number;
  insured: boolean;
  pickup: BookingPickup | null;
  /**
   * Upper case, and REG when absent, so "express" and "EXPRESS" are the same service from here on.
   */
  service: string;
  weightKg: number;
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  codAmount: number;
  /**
   * Kept as typed; the upper-case form is made only when the shipment record is built.
   */
  coupon: string;
  description: string;
  fragile: boolean;
  paymentMethod: string;
}

function readParty(req: DemoRequest, key: string): BookingParty {
  // A missing party is read from an empty body, so its texts become "" and the party check refuses
  // it with a message about the required fields instead of "Invalid input".
  const party = nestedBody(req, key) ?? new DemoRequest([], {}, {}, req.store, req.user);
  return {
    name: party.readBodyText('name'),
    phone: party.readBodyText('phone'),
    address: party.readBodyText('address'),
    city: party.readBodyText('city'),
    zoneId: readZoneId(party),
  };
}

function readPickup(req: DemoRequest): BookingPickup | null {
  const pickup = nestedBody(req, 'pickup');
  if (pickup === null) return null;
  return {
    date: pickup.readBodyText('date'),
    window: pickup.readBodyText('window'),
    note: pickup.readBodyText('note'),
  };
}

export function readBookingForm(req: DemoRequest): BookingForm {
  // Values are read from top to bottom, so when several have the wrong type the first in this
  // order causes the refusal.
  return {
    sender: readParty(req, 'sender'),
    receiver: readParty(req, 'receiver'),
    declaredValue: req.readBodyInt('declared_value'),
    insured: req.readBodyBool('insured'),
    pickup: readPickup(req),
    service: req.readBodyText('service', 'REG').toUpperCase(),
    weightKg: req.readBodyNumber('weight_kg'),
    lengthCm: req.readBodyNumber('length_cm'),
    widthCm: req.readBodyNumber('width_cm'),
    heightCm: req.readBodyNumber('height_cm'),
    codAmount: req.readBodyInt('cod_amount'),
    coupon: req.readBodyText('coupon'),
    description: req.readBodyText('description'),
    fragile: req.readBodyBool('fragile'),
    paymentMethod: req.readBodyText('payment_method', 'cash'),
  };
}

// Spaces, dashes and "+" may stand between the digits; only the digits count.
function isCompleteParty(party: BookingParty): boolean {
  // The name is trimmed before counting, so " A  " has length 1 and fails. A phone without digits
  // makes match return null, which counts as 0.
  return (
    party.name.trim().length >= 2 &&
    (party.phone.match(/\d/g)?.length ?? 0) >= 8 &&
    party.address.length >= 5 &&
    party.city.length >= 2
  );
}

/**
 * Every check of a booking before the quote, in order: the parties, their
 * zones, insurance, the pickup date and the amounts. Answers the two zones.
 */
export function checkBookingForm(
  req: DemoRequest,
  form: BookingForm,
): { origin: ZoneRow; dest: ZoneRow } {
  if (!isCompleteParty(form.sender) || !isCompleteParty(form.receiver)) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Name, phone (8+ digits), address and city are required for both parties',
        'Nama, telepon (8+ digit), alamat, dan kota wajib untuk pengirim dan penerima',
      ),
    );
  }
  // The sender's zone is resolved first, so when neither city has one the message names the
  // sender's.
  const origin = zoneForCity(req.store, form.sender.city, { zoneId: form.sender.zoneId });
  const dest = zoneForCity(req.store, form.receiver.city, { zoneId: form.receiver.zoneId });
  // Applies only to insured parcels: a declared value of 0 passes without insurance. An insured
  // parcel with -1 is refused here and does not reach the check for negative amounts.
  if (form.insured && form.declaredValue < 1) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Declared value is required for insurance',
        'Nilai barang wajib diisi untuk asuransi',
      ),
    );
  }
  // Both sides are "yyyy-MM-dd" texts, whose alphabetical order is also their date order:
  // "2025-03-13" is less than "2025-03-14" and is refused, while the same day passes. An empty
  // date sorts before any day, so a pickup without a date is refused as well.
  if (form.pickup !== null && form.pickup.date < localTodayText(req)) {
    throw new DemoError(
      422,
      req.pickLanguageText('Pickup date is in the past', 'Tanggal jemput sudah lewat'),
    );
  }
  // A negative weight has its own message in the pricing.
  const { declaredValue, codAmount, lengthCm, widthCm, heightCm } = form;
  requireNotNegative(req, declaredValue, codAmount, lengthCm, widthCm, heightCm);
  return { origin, dest };
}
