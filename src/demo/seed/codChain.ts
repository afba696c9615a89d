/*
 * Seeds cash handovers and payouts from the parcels whose cash a courier still holds. seedCodChain
 * asks the store for those parcels and turns each chosen one into a handover of its own; settled
 * ones also get a payout. Parcels and whatever marks their cash as held must be in place first,
 * since an empty list seeds nothing.
 */
import { isoUtc } from '../isoTime';
import type { DemoStore } from '../store';
import type { CodHandoverRow, ShipmentRow } from '../tables';
import { minorUnits } from './marketMoney';

const hourMs = 60 * 60 * 1000;

/**
 * Negative hours give a time before the given one.
 */
function hoursFrom(time: Date, hours: number): string {
  return isoUtc(new Date(time.getTime() + hours * hourMs));
}

/**
 * Covers exactly one parcel: expected is its cod_amount, while deposited is passed in because it
 * may fall short.
 */
function singleHandover(
  store: DemoStore,
  courierId: number,
  shipment: ShipmentRow,
  fields: Pick<CodHandoverRow, 'deposited' | 'status' | 'note' | 'created_at' | 'reconciled_at'>,
): CodHandoverRow {
  return {
    id: store.nextId(),
    courier_id: courierId,
    expected: shipment.cod_amount,
    deposited: fields.deposited,
    shipment_ids: [shipment.id],
    status: fields.status,
    note: fields.note,
    created_at: fields.created_at,
    reconciled_at: fields.reconciled_at,
  };
}

function reconciledWithPayout(
  store: DemoStore,
  courierId: number,
  shipment: ShipmentRow,
  times: { created: string; reconciled: string },
  payoutStatus: string,
): void {
  store.codHandovers.push(
    singleHandover(store, courierId, shipment, {
      deposited: shipment.cod_amount,
      status: 'reconciled',
      note: '',
      created_at: times.created,
      reconciled_at: times.reconciled,
    }),
  );
  // The status is set on the object createCodPayout returns, after the handover has been added.
  store.createCodPayout(shipment).status = payoutStatus;
}

/**
 * The cash-on-delivery chain in every state: courier 5's first two parcels
 * reconciled (one payout paid, one pending), a full and a short pending
 * deposit, the rest still held; courier 6's first parcel reconciled and paid.
 */
export function seedCodChain(store: DemoStore, instant: Date): void {
  const english = store.profile.languageCode === 'en';
  const held = store.listCodHeldByCourier(5);
  // The list is read once, before any handover is added, and j decides the state. With fewer than
  // four parcels the later states are simply left out.
  held.slice(0, 4).forEach((shipment, j) => {
    const amount = shipment.cod_amount;
    if (j < 2) {
      const delivered = store.parseDateOrNow(shipment.delivered_at);
      const times = { created: hoursFrom(delivered, 5), reconciled: hoursFrom(delivered, 24) };
      reconciledWithPayout(store, 5, shipment, times, j === 0 ? 'paid' : 'pending');
    } else if (j === 2) {
      // Pending deposits go to the front and reconciled ones to the end. The short deposit is
      // added last, so the 3-hour-old one stands ahead of this 9-hour-old one.
      store.codHandovers.unshift(
        singleHandover(store, 5, shipment, {
          deposited: amount,
          status: 'pending',
          note: '',
          created_at: hoursFrom(instant, -9),
          reconciled_at: null,
        }),
      );
    } else {
      // The deposit falls short by 8 dollars or 15000 rupiah; a parcel worth less than that gives
      // 0, never a negative deposit.
      const short = minorUnits(store, english ? 8 : 15000);
      store.codHandovers.unshift(
        singleHandover(store, 5, shipment, {
          deposited: Math.max(0, amount - short),
          status: 'pending',
          note: english
            ? 'Variance -$8.00, courier says a customer paid short'
            : 'Selisih -Rp15.000, kurir bilang pelanggan membayar kurang',
          created_at: hoursFrom(instant, -3),
          reconciled_at: null,
        }),
      );
    }
  });
  const first = store.listCodHeldByCourier(6)[0];
  if (first !== undefined) {
    const times = { created: hoursFrom(instant, -48), reconciled: hoursFrom(instant, -24) };
    reconciledWithPayout(store, 6, first, times, 'paid');
  }
}
