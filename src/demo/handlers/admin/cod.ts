/*
 * Answers the admin routes for courier cash hand-overs and for the merchant payouts that come out
 * of them. Reconciling ends either in a dispute, which can be tried again, or in the final
 * reconciled state, which creates the payouts through the store. Paying then marks a payout as
 * paid and notifies the customer. A hand-over already reconciled or a payout already paid is
 * refused with 409 before anything is written.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { CodHandoverRow, CodPayoutRow } from '../../tables';
import { pickKeys, requirePathRow } from './answerRows';
import { filterByStatus } from './listFilters';

/**
 * The variance is worked out for each answer and is negative when cash is short: 9200 deposited
 * against 10000 expected gives -800. A courier who is not found gets an empty name instead of
 * failing the list.
 */
function settlementRow(store: DemoStore, handover: CodHandoverRow): JsonMap {
  return {
    id: handover.id,
    courier_id: handover.courier_id,
    courier: store.findUser(handover.courier_id)?.name ?? '',
    expected: handover.expected,
    deposited: handover.deposited,
    variance: handover.deposited - handover.expected,
    status: handover.status,
    note: handover.note,
    shipments: handover.shipment_ids.length,
    created_at: handover.created_at,
    reconciled_at: handover.reconciled_at,
  };
}

const payoutKeys = ['id', 'customer_id', 'shipment_id', 'gross', 'fee', 'net', 'status'] as const;

const payoutRow = (payout: CodPayoutRow): JsonMap => pickKeys(payout, payoutKeys);

export function adminSettlementListHandler(req: DemoRequest): JsonMap[] {
  return filterByStatus(req, req.store.codHandovers).map((row) => settlementRow(req.store, row));
}

/**
 * Checks a hand-over against the cash expected. A variance that is not
 * accepted is a dispute, answered as a success with a message; otherwise each
 * COD shipment of the hand-over gets its one payout.
 */
export function adminSettlementReconcileHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const handover = requirePathRow(
    req,
    store.codHandovers,
    'Settlement not found',
    'Setoran tidak ditemukan',
  );
  if (handover.status === 'reconciled') {
    throw new DemoError(409, req.pickLanguageText('Already reconciled', 'Sudah direkonsiliasi'));
  }
  // Read before the first write, because a value that is no flag is refused with 422 and must
  // leave the hand-over untouched.
  const acceptVariance = req.readBodyBool('accept_variance');
  const note = req.readBodyText('note');
  const variance = handover.deposited - handover.expected;
  const entity = `settlement:${handover.id}`;
  // Too much cash is disputed just like too little. This branch returns before the payout loop, so
  // a disputed hand-over creates no payouts.
  if (variance !== 0 && !acceptVariance) {
    handover.status = 'disputed';
    // A dispute without a note of its own keeps what was written before.
    if (note !== '') handover.note = note;
    else if (handover.note === '') {
      handover.note = `${req.pickLanguageText('Variance', 'Selisih')} ${store.moneyText(variance)}`;
    }
    store.appendAudit(req.currentUserId(), 'cod.disputed', entity, {
      detail: `variance ${variance}`,
    });
    return {
      ...settlementRow(store, handover),
      message: req.pickLanguageText(
        'Variance found: settlement marked as disputed',
        'Ada selisih: setoran ditandai sengketa',
      ),
    };
  }
  handover.status = 'reconciled';
  handover.reconciled_at = store.nowText();
  if (note !== '') handover.note = note;
  for (const id of handover.shipment_ids) {
    // Ids without a shipment and shipments without COD are passed over. Nothing here looks for an
    // earlier payout; keeping it to one per shipment rests on `createCodPayout`.
    const shipment = store.findShipment(id);
    if (shipment !== null && shipment.cod_amount > 0) store.createCodPayout(shipment);
  }
  store.appendAudit(req.currentUserId(), 'cod.reconcile', entity, {
    detail: `variance ${variance}`,
  });
  return settlementRow(store, handover);
}

export function adminPayoutListHandler(req: DemoRequest): JsonMap[] {
  return filterByStatus(req, req.store.codPayouts).map(payoutRow);
}

export function adminPayoutPayHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const payout = requirePathRow(
    req,
    store.codPayouts,
    'Payout not found',
    'Pencairan tidak ditemukan',
  );
  // Has to come before the status change and the notification, so that a repeated request does not
  // tell the customer twice.
  if (payout.status === 'paid') {
    throw new DemoError(409, req.pickLanguageText('Already paid', 'Sudah dibayar'));
  }
  payout.status = 'paid';
  const net = store.moneyText(payout.net);
  store.notifyUser(
    payout.customer_id,
    req.pickLanguageText('COD payout sent', 'COD dicairkan'),
    req.pickLanguageText(
      `${net} has been transferred to your account.`,
      `${net} sudah ditransfer ke rekening Anda.`,
    ),
  );
  store.appendAudit(req.currentUserId(), 'cod.payout', `payout:${payout.id}`);
  return { ok: true };
}
