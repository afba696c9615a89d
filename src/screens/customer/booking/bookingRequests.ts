/*
 * Turns the typed draft into the bodies of the quote request and of the booking. Both take the
 * parcel from parcelValues, so an unchanged draft is booked with the same weight and sides that
 * were priced.
 */
import { isoDay, parseMoneyInput } from '../../../foundation/i18n/formats';
import type { AddressFields } from './addressFields';
import type { BookingDraft } from './bookingDraft';
import { readDecimal, readWeight } from '../../../foundation/i18n/readDecimal';

type Body = Record<string, unknown>;

/** The parcel's part, the same in the quote request and in the booking. */
function parcelValues(draft: BookingDraft): Body {
  // Unreadable text counts as 1 kg for the weight and as 0 for a side: "1.2abc" is sent as 1. The
  // ?? replaces just a missing number, so a weight read as 0 stays 0.
  return {
    weight_kg: readWeight(draft.weight) ?? 1.0,
    length_cm: readDecimal(draft.length) ?? 0.0,
    width_cm: readDecimal(draft.width) ?? 0.0,
    height_cm: readDecimal(draft.height) ?? 0.0,
    declared_value: draft.insured ? parseMoneyInput(draft.declaredValue) : 0,
  };
}

/** The body of POST "/quote/compare" for what the wizard holds. */
export function quoteRequestMap(draft: BookingDraft): Body {
  // A city not yet chosen goes out as an empty string. The COD amount is sent only while its
  // switch is on, even if text remains in the field.
  return {
    origin_city: draft.sender.city ?? '',
    dest_city: draft.receiver.city ?? '',
    ...parcelValues(draft),
    insured: draft.insured,
    cod_amount: draft.cod ? parseMoneyInput(draft.codAmount) : 0,
    coupon: draft.coupon.trim(),
  };
}

function partyMap(party: AddressFields): Body {
  return {
    name: party.name.trim(),
    phone: party.phone.trim(),
    address: party.street.trim(),
    city: party.city ?? '',
  };
}

/** The body of POST "/customer/shipments"; "pickup" only when a pickup is asked for. */
export function bookingMap(draft: BookingDraft): Body {
  const parcel = parcelValues(draft);
  // Spreading false adds nothing, so without a pickup the key is absent rather than null or false.
  return {
    sender: partyMap(draft.sender),
    receiver: partyMap(draft.receiver),
    service: draft.service,
    description: draft.description.trim(),
    weight_kg: parcel.weight_kg,
    length_cm: parcel.length_cm,
    width_cm: parcel.width_cm,
    height_cm: parcel.height_cm,
    declared_value: parcel.declared_value,
    cod_amount: draft.cod ? parseMoneyInput(draft.codAmount) : 0,
    insured: draft.insured,
    fragile: draft.fragile,
    coupon: draft.coupon.trim(),
    payment_method: draft.paymentMethod,
    ...(draft.pickup && {
      pickup: {
        date: isoDay(draft.pickupDate),
        window: draft.pickupWindow,
        note: draft.pickupNote.trim(),
      },
    }),
  };
}
