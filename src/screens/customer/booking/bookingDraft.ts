/*
 * Defines what the wizard collects and the values it starts with. Numbers and amounts stay as
 * typed text here; the checks parse them to find messages, and the request builders parse them
 * again for sending. The fields are readonly, so a change is made by copying the draft.
 */
import { addDays } from 'date-fns';
import { pickupWindows } from '../pickups/pickupWindows';
import { emptyAddressFields, type AddressFields } from './addressFields';

/** Everything the customer enters in the booking wizard; texts as typed. */
export interface BookingDraft {
  readonly sender: AddressFields;
  readonly receiver: AddressFields;
  readonly description: string;
  readonly weight: string;
  readonly length: string;
  readonly width: string;
  readonly height: string;
  /**
   * Kept while insured is off; the request then sends 0 instead.
   */
  readonly declaredValue: string;
  readonly codAmount: string;
  readonly coupon: string;
  readonly pickupNote: string;
  readonly fragile: boolean;
  readonly insured: boolean;
  readonly cod: boolean;
  readonly pickup: boolean;
  readonly service: string;
  readonly paymentMethod: string;
  readonly pickupWindow: string;
  readonly pickupDate: Date;
}

/**
 * Each name is a string field of BookingDraft, so reading one by this key gives a string.
 */
export type DraftText =
  | 'description'
  | 'weight'
  | 'length'
  | 'width'
  | 'height'
  | 'declaredValue'
  | 'codAmount'
  | 'coupon'
  | 'pickupNote';

export type DraftFlag = 'fragile' | 'insured' | 'cod' | 'pickup';

/**
 * Also the first half of an address error key, as in "sender.phone".
 */
export type Party = 'sender' | 'receiver';

/** A new booking: nothing entered, Regular, cash, pickup tomorrow in the first window. */
export function newBookingDraft(now: Date): BookingDraft {
  return {
    sender: emptyAddressFields,
    receiver: emptyAddressFields,
    description: '',
    weight: '',
    length: '',
    width: '',
    height: '',
    declaredValue: '',
    codAmount: '',
    coupon: '',
    pickupNote: '',
    fragile: false,
    insured: false,
    cod: false,
    pickup: false,
    service: 'REG',
    paymentMethod: 'cash',
    pickupWindow: pickupWindows[0],
    pickupDate: addDays(now, 1),
  };
}
