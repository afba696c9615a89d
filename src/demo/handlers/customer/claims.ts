/*
 * Checks and stores a customer's claims, and lists them again. Filing passes through a fixed chain
 * of checks: ownership, pickup, kind, description, amount and finally a claim already running. The
 * first one that fails throws, and nothing is written before the last has passed, so a refused
 * request leaves the store as it was. Both handlers answer through claimRow, which keeps the
 * customer id out of the answer.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { claimRow } from '../../rows';
import type { ClaimRow } from '../../tables';
import { requireOwnShipment } from './ownShipment';

/**
 * Typed as plain strings so that includes accepts unchecked text from the request.
 */
const claimKinds: readonly string[] = ['lost', 'damaged', 'delay'];

/** Files a claim on an own shipment that has left the customer's hands. */
export function customerClaimCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Ownership comes first, so a foreign shipment gives a 404 before its status can show in an
  // answer.
  const shipment = requireOwnShipment(req, req.readBodyInt('shipment_id'));
  if (shipment.status === 'cancelled' || shipment.status === 'created') {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'No claim possible before pickup',
        'Klaim tidak bisa diajukan sebelum paket dijemput',
      ),
    );
  }
  const kind = req.readBodyText('kind');
  // This check is what makes the later cast to the row's kind type hold.
  if (!claimKinds.includes(kind)) {
    throw new DemoError(422, req.pickLanguageText('Choose a claim type', 'Pilih jenis klaim'));
  }
  const description = req.readBodyText('description');
  if (description.length < 5) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Describe the problem (5+ characters)',
        'Jelaskan masalahnya (min. 5 karakter)',
      ),
    );
  }
  const amount = req.readBodyInt('amount');
  requireNotNegative(req, amount);
  // Only an insured flag of exactly true makes the declared value the limit; otherwise the store's
  // rule for uninsured parcels applies. The limit itself may still be claimed: with 25000
  // declared, 25000 passes and 25001 does not.
  const cap = shipment.insured === true ? shipment.declared_value : store.profile.rules.uninsCap;
  if (amount > cap && amount >= 1) {
    const capText = store.moneyText(cap);
    throw new DemoError(
      422,
      req.pickLanguageText(
        `Claim cannot exceed the covered value (${capText})`,
        `Klaim tidak boleh melebihi nilai pertanggungan (${capText})`,
      ),
    );
  }
  const pending = store.claims.some(
    (claim) =>
      claim.shipment_id === shipment.id && (claim.status === 'open' || claim.status === 'review'),
  );
  if (pending) {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'There is already an open claim for this shipment',
        'Sudah ada klaim yang berjalan untuk paket ini',
      ),
    );
  }
  // The id is drawn only here, so refused claims use up no numbers.
  const claim: ClaimRow = {
    id: store.nextId(),
    shipment_id: shipment.id,
    customer_id: req.currentUserId(),
    kind: kind as ClaimRow['kind'],
    description,
    amount,
    approved_amount: 0,
    status: 'open',
    resolution: '',
    created_at: store.nowText(),
  };
  // Adding at the front keeps the table newest first, and the list handler relies on that order
  // instead of sorting.
  store.claims.unshift(claim);
  return claimRow(claim);
}

export function customerClaimListHandler(req: DemoRequest): JsonMap[] {
  const userId = req.currentUserId();
  return req.store.claims.filter((claim) => claim.customer_id === userId).map(claimRow);
}
