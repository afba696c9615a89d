/*
 * Fills the store with sample reviews, notifications and audit entries. Reviews are dated from
 * each parcel's delivery, while notifications and audit entries count back from the instant passed
 * in. Shipments must be in the store beforehand, because reviews are made from delivered ones and
 * audit entries quote their awb. Reviews and notifications take their ids from store.nextId(), so
 * changing the order of the calls changes the ids.
 */
import { isoUtc } from '../isoTime';
import type { DemoStore } from '../store';
import type { ShipmentRow } from '../tables';
import { itemAt } from './draws';
import { minorUnits } from './marketMoney';
import { demoCustomerId } from './users';

const hourMs = 60 * 60 * 1000;

function hoursBefore(instant: Date, hours: number): Date {
  return new Date(instant.getTime() - hours * hourMs);
}

/**
 * Indexed with j % 10, so it needs ten entries; reviews 10 to 15 repeat the first six ratings.
 */
const ratings = [5, 5, 4, 5, 3, 5, 4, 2, 5, 4] as const;

/** Reviews of the first 16 delivered parcels; the eighth is hidden. */
export function seedReviews(store: DemoStore): void {
  const delivered = store.shipments
    .filter((shipment) => shipment.status === 'delivered')
    .slice(0, 16);
  delivered.forEach((shipment, j) => {
    const reviewedAt = store.parseDateOrNow(shipment.delivered_at).getTime() + 2 * hourMs;
    // Courier 6 gets j = 0, 3, 6, 9, 12 and 15, courier 5 the rest. The split follows the position
    // alone, not the parcel's delivery task.
    store.reviews.push({
      id: store.nextId(),
      shipment_id: shipment.id,
      customer_id: shipment.customer_id,
      courier_id: j % 3 !== 0 ? 5 : 6,
      rating: itemAt(ratings, j % 10),
      comment: itemAt(store.profile.reviewComments, j % 10),
      visible: j !== 7,
      created_at: isoUtc(new Date(reviewedAt)),
    });
  });
}

/**
 * Pairs of title and text. The first two texts are sentence endings that need an awb in front, and
 * seedNotifications finds them by position, so they must stay at 0 and 1.
 */
const notificationTemplates: Record<'en' | 'id', readonly (readonly [string, string])[]> = {
  en: [
    ['Parcel delivered', 'was received by the recipient.'],
    ['Out for delivery', 'is on its way today.'],
    ['COD payout sent', '$206.25 has been transferred to your account.'],
    ['Promo for you', 'Use SAVE10 for 10% off freight this week.'],
    ['Payment received', 'Your payment was confirmed.'],
  ],
  id: [
    ['Paket terkirim', 'sudah diterima penerima.'],
    ['Sedang diantar', 'sedang dalam perjalanan hari ini.'],
    ['COD dicairkan', 'Rp412.500 sudah ditransfer ke rekening Anda.'],
    ['Promo untuk Anda', 'Pakai HEMAT10 untuk diskon 10% ongkir minggu ini.'],
    ['Pembayaran diterima', 'Pembayaran Anda sudah dikonfirmasi.'],
  ],
};

/** Eight notifications of the demo customer, newest first; the older four are read. */
export function seedNotifications(
  store: DemoStore,
  instant: Date,
  mine: readonly ShipmentRow[],
): void {
  const templates = notificationTemplates[store.profile.languageCode === 'en' ? 'en' : 'id'];
  for (let j = 0; j < 8; j += 1) {
    const template = j % 5;
    const [title, text] = itemAt(templates, template);
    // Wraps around when the customer has fewer than eight parcels; with none, the awb is left
    // empty.
    const awb = mine.length > 0 ? (mine[j % mine.length]?.awb ?? '') : '';
    // Ages run from 2 hours at j = 0 to 65 hours at j = 7, so pushing in loop order already gives
    // newest first.
    store.notifications.push({
      id: store.nextId(),
      user_id: demoCustomerId,
      title,
      body: template <= 1 ? `${awb} ${text}` : text,
      read: j >= 4,
      created_at: isoUtc(hoursBefore(instant, 9 * j + 2)),
    });
  }
}

/**
 * Five actors against ten actions means an action keeps the same actor: tariff.update, at index 2,
 * is always done by user 3.
 */
const auditActors = [1, 2, 3, 5, 7] as const;
const auditActions = [
  'auth.login',
  'shipment.create',
  'tariff.update',
  'manifest.dispatch',
  'cod.reconcile',
  'claim.update',
  'coupon.create',
  'user.update',
  'route.optimize',
  'pickup.done',
] as const;

/** Thirty entries an hour to a week old, sorted newest first. */
export function seedAuditLog(store: DemoStore, instant: Date): void {
  const english = store.profile.languageCode === 'en';
  const oldPrice = minorUnits(store, english ? 7.5 : 9000);
  const newPrice = minorUnits(store, english ? 8 : 9500);
  const tariffDetail = `${store.moneyText(oldPrice)} -> ${store.moneyText(newPrice)}`;
  const { shipments } = store;
  for (let j = 0; j < 30; j += 1) {
    const action = itemAt(auditActions, j % 10);
    // Math.max keeps the remainder from dividing by zero on an empty table; the lookup then finds
    // nothing and the entity is empty.
    const entity =
      j % 3 === 0 ? 'admin' : (shipments[j % Math.max(shipments.length, 1)]?.awb ?? '');
    store.appendAudit(itemAt(auditActors, j % 5), action, entity, {
      detail: action === 'tariff.update' ? tariffDetail : '',
      at: hoursBefore(instant, 7 * j + 1),
    });
  }
  // Sorts the whole log in place, including entries that were there before this call.
  store.auditLog.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
}
