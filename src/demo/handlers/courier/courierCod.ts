/*
 * Answers what COD cash a courier holds and turns that cash into a hand-over. Both handlers ask
 * the store for the same held list, so the sum shown and the sum expected at deposit agree. A
 * deposit adds a pending row, which takes its parcels off the held list and puts it at the head of
 * the history.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { CodHandoverRow } from '../../tables';
import { readAmount } from './readAmount';

/**
 * Caps only the answer; older hand-overs stay in the store.
 */
const historySize = 20;

/** The COD cash the courier holds, per parcel, and the latest hand-overs. */
export function courierCodHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const courierId = req.currentUserId();
  const held = store.listCodHeldByCourier(courierId);
  return {
    holding: held.reduce((sum, shipment) => sum + shipment.cod_amount, 0),
    shipments: held.map((shipment) => ({
      id: shipment.id,
      awb: shipment.awb,
      amount: shipment.cod_amount,
    })),
    history: store.codHandovers
      .filter((handover) => handover.courier_id === courierId)
      .slice(0, historySize)
      .map((handover) => ({
        id: handover.id,
        expected: handover.expected,
        deposited: handover.deposited,
        status: handover.status,
        note: handover.note,
        created_at: handover.created_at,
      })),
  };
}

/**
 * Hands all held cash over as one pending hand-over. Any declared amount is
 * taken; the back office settles the difference.
 */
export function courierCodDepositHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const courierId = req.currentUserId();
  // The body is read before the held cash is looked up, so a malformed amount or note is 422 even
  // when nothing is held.
  const deposited = readAmount(req, 'amount');
  const note = req.readBodyText('note');
  const held = store.listCodHeldByCourier(courierId);
  if (held.length === 0) {
    throw new DemoError(
      409,
      req.pickLanguageText('No COD cash to hand over', 'Tidak ada uang COD untuk disetor'),
    );
  }
  const expected = held.reduce((sum, shipment) => sum + shipment.cod_amount, 0);
  // Keeps the parcel ids with the sum, so the row itself tells which parcels the cash came from.
  const handover: CodHandoverRow = {
    id: store.nextId(),
    courier_id: courierId,
    expected,
    deposited,
    shipment_ids: held.map((shipment) => shipment.id),
    status: 'pending',
    note,
    created_at: store.nowText(),
    reconciled_at: null,
  };
  // In front, not at the end: the history takes the first rows of this list as the latest.
  store.codHandovers.unshift(handover);
  store.appendAudit(courierId, 'cod.deposit', 'cod', {
    detail: `expected ${expected} deposited ${deposited}`,
  });
  return {
    id: handover.id,
    expected,
    deposited,
    variance: deposited - expected,
    status: handover.status,
  };
}
