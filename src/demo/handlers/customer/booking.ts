/*
 * Turns a booking request into a stored shipment with its first events, an optional pickup, a
 * payment or cash instruction, an audit entry and a notification. The form is read and checked
 * first, then quoteShipment prices it, and only after that are records written. The shipment is
 * pushed early and then changed in place by the later steps, so the order of the calls fixes both
 * the event history and the sequence of ids. The answer is built last, from the finished shipment.
 */
import { newAwb } from '../../awb';
import type { JsonMap } from '../../json';
import { quoteShipment, type Quote } from '../../pricing';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import { changeShipmentStatus, slaDueTime } from '../../statusRule';
import type { PickupRow, ServiceCode, ShipmentRow } from '../../tables';
import { checkBookingForm, readBookingForm, type BookingForm } from './bookingForm';
import { cashInstruction, createPayment } from './createPayment';

/**
 * Combines the customer's form with the computed quote: prices and chargeable weight come from the
 * quote, parties and sizes from the form. It draws an id but does not store the record. Events and
 * pickup_id start empty because the calls that follow fill them.
 */
function buildShipment(
  req: DemoRequest,
  form: BookingForm,
  zones: { origin: { id: number }; dest: { id: number } },
  quote: Quote,
  bookedAt: Date,
): ShipmentRow {
  const { store } = req;
  const { sender, receiver } = form;
  const id = store.nextId();
  return {
    id,
    awb: newAwb(store),
    customer_id: req.currentUserId(),
    service: quote.service as ServiceCode,
    status: 'created',
    sender_name: sender.name,
    sender_phone: sender.phone,
    sender_address: sender.address,
    sender_city: sender.city,
    origin_zone_id: zones.origin.id,
    receiver_name: receiver.name,
    receiver_phone: receiver.phone,
    receiver_address: receiver.address,
    receiver_city: receiver.city,
    dest_zone_id: zones.dest.id,
    description: form.description,
    weight_kg: form.weightKg,
    length_cm: form.lengthCm,
    width_cm: form.widthCm,
    height_cm: form.heightCm,
    chargeable_kg: quote.chargeable_kg,
    declared_value: form.declaredValue,
    insured: form.insured,
    fragile: form.fragile,
    freight: quote.freight,
    insurance_fee: quote.insurance_fee,
    cod_amount: form.codAmount,
    cod_fee: quote.cod_fee,
    vat: quote.vat,
    discount: quote.discount,
    coupon_code: form.coupon.toUpperCase(),
    total: quote.total,
    payment_status: 'unpaid',
    sla_due: store.isoUtc(slaDueTime(bookedAt, quote.sla_days)),
    created_at: store.isoUtc(bookedAt),
    delivered_at: '',
    cod_collected: false,
    attempts: 0,
    hub_id: null,
    pickup_id: null,
    events: [],
  };
}

function schedulePickup(
  req: DemoRequest,
  form: BookingForm,
  shipment: ShipmentRow,
  bookedAt: Date,
): void {
  const { store } = req;
  const pickup = form.pickup;
  // Without a pickup in the form nothing is drawn or written, and the shipment stays at "created".
  if (pickup === null) return;
  const row: PickupRow = {
    id: store.nextId(),
    customer_id: shipment.customer_id,
    address: shipment.sender_address,
    city: shipment.sender_city,
    zone_id: shipment.origin_zone_id,
    contact_name: shipment.sender_name,
    phone: shipment.sender_phone,
    pickup_date: pickup.date,
    window: pickup.window === '' ? '09:00-12:00' : pickup.window,
    parcels: 1,
    note: pickup.note,
    status: 'requested',
    courier_id: null,
    created_at: store.isoUtc(bookedAt),
  };
  // The row is stored and linked before the status changes, so by the time the shipment reads
  // pickup_scheduled its pickup can already be found by id.
  store.pickups.push(row);
  shipment.pickup_id = row.id;
  // The note names the window as sent, so an absent one leaves a trailing space.
  const note = `${store.profile.statusNotes.pickup_scheduled} ${pickup.date} ${pickup.window}`;
  changeShipmentStatus(store, shipment, 'pickup_scheduled', shipment.sender_city, note);
}

/**
 * Books a shipment: every check and the quote come first, so a refused
 * booking stores nothing (a coupon use is counted only by a quote that succeeds).
 */
export function customerShipmentCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const form = readBookingForm(req);
  const zones = checkBookingForm(req, form);
  // With commit set, a successful quote also counts the coupon use. That is why it comes after the
  // form checks: a refusal after this point would leave a use counted without a shipment.
  const quote = quoteShipment(store, {
    origin: zones.origin,
    dest: zones.dest,
    service: form.service,
    codAmount: form.codAmount,
    declaredValue: form.declaredValue,
    weightKg: form.weightKg,
    lengthCm: form.lengthCm,
    widthCm: form.widthCm,
    heightCm: form.heightCm,
    insured: form.insured,
    couponCode: form.coupon,
    commit: true,
  });
  // The clock is read once here, so created_at, the due time and the pickup's created_at all start
  // from the same instant.
  const bookedAt = store.now();
  const shipment = buildShipment(req, form, zones, quote, bookedAt);
  store.shipments.push(shipment);
  // The record already has this status, but its event list is empty; this call adds the opening
  // event. It must precede the pickup step, or the history would start with the pickup.
  changeShipmentStatus(
    store,
    shipment,
    'created',
    shipment.sender_city,
    store.profile.statusNotes.created,
  );
  schedulePickup(req, form, shipment, bookedAt);
  // Cash is paid to the courier, so it only produces an instruction. Any other method goes to
  // createPayment, after the shipment has its awb and total.
  const payment =
    form.paymentMethod === 'cash'
      ? cashInstruction(req, shipment)
      : createPayment(req, shipment, form.paymentMethod);
  // The audit entry comes before the notification, and the ids drawn follow that order.
  store.appendAudit(req.currentUserId(), 'shipment.create', shipment.awb, {
    detail: `${shipment.service} ${shipment.total}`,
  });
  store.notifyUser(
    req.currentUserId(),
    req.pickLanguageText('Shipment booked', 'Pesanan dibuat'),
    req.pickLanguageText(
      `${shipment.awb} to ${shipment.receiver_city}. Total ${store.moneyText(shipment.total)}`,
      `${shipment.awb} ke ${shipment.receiver_city}. Total ${store.moneyText(shipment.total)}`,
    ),
  );
  // Converted only now, so the answer shows the status and events as the pickup step left them.
  return { shipment: shipmentRow(store, shipment, { detail: true }), payment };
}
