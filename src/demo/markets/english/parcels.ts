/*
 * Parcel wording and payment codes of the English market. Seeding picks entries by index, so the
 * items and failure reasons must be as many as in the Indonesian lists, 15 and 6. The status notes
 * are looked up by status instead, so their order carries no meaning.
 */
import type { NotedStatus } from '../marketProfile';

export const englishItems: readonly string[] = [
  'Phone case',
  'Denim jacket',
  'Coffee beans 2 lb',
  'Sneakers',
  'Skincare set',
  'Book bundle',
  'Ceramic mug set',
  'Laptop sleeve',
  'Herbal tea',
  'Kids toys',
  'Handbag',
  'Spare parts',
  'Yoga mat',
  'Bluetooth speaker',
  'Dried goods',
];

export const englishFailReasons: readonly string[] = [
  'Receiver not at home',
  'Address not found',
  'Receiver refused',
  'Phone unreachable',
  'Reschedule requested',
  'Closed premises',
];

/**
 * Cash has to stay first, which the profile test checks. The length may differ from the Indonesian
 * list, which has six codes.
 */
export const englishPaymentMethods: readonly string[] = ['cash', 'card', 'apple', 'ach', 'paypal'];

/**
 * The record type makes a missing status a compile error. The status "lost" has no note here, and
 * the profile test relies on that.
 */
export const englishStatusNotes: Readonly<Record<NotedStatus, string>> = {
  created: 'Shipment booked',
  pickup_scheduled: 'Pickup scheduled',
  picked_up: 'Picked up by courier',
  at_origin_hub: 'Inbound scan',
  in_transit: 'Departed on line-haul',
  at_destination_hub: 'Arrived at destination hub',
  out_for_delivery: 'Out for delivery',
  delivered: 'Delivered',
  delivery_failed: 'Delivery attempt failed',
  returned: 'Returned to sender',
  cancelled: 'Cancelled by customer',
};
