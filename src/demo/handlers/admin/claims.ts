/*
 * Lists claims for the admin side and applies a decision to one of them. The update reads and
 * checks the whole body before it writes the first field, so a refused request leaves the claim as
 * it was. After the writes come the customer's notification and the audit entry, and both carry
 * the resulting status.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { claimRow } from '../../rows';
import { requirePathRow } from './answerRows';
import { filterByStatus } from './listFilters';

const claimStatuses: readonly string[] = ['open', 'review', 'approved', 'rejected', 'paid'];
const finalStatuses: readonly string[] = ['rejected', 'paid'];
/**
 * Only a request that names one of these writes `approved_amount`; a move to another status leaves
 * the stored amount alone.
 */
const payingStatuses: readonly string[] = ['approved', 'paid'];

export function adminClaimListHandler(req: DemoRequest): JsonMap[] {
  return filterByStatus(req, req.store.claims).map(claimRow);
}

/** A decision on a claim; a rejected or paid claim is closed for good. */
export function adminClaimUpdateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const claim = requirePathRow(req, store.claims, 'Claim not found', 'Klaim tidak ditemukan');
  if (finalStatuses.includes(claim.status)) {
    throw new DemoError(409, `${req.pickLanguageText('Claim is', 'Klaim sudah')} ${claim.status}`);
  }
  const named = req.readBodyText('status');
  const approved = req.readBodyInt('approved_amount');
  const resolution = req.readBodyText('resolution');
  if (named !== '' && !claimStatuses.includes(named)) {
    throw new DemoError(422, req.pickLanguageText('Unknown status', 'Status tidak dikenal'));
  }
  // An update without a status keeps the current one.
  const status = named !== '' ? named : claim.status;
  // Looks at the status named in the request, not the resulting one. An update of an approved
  // claim that names no status therefore skips the range check and keeps its approved amount.
  const paying = named !== '' && payingStatuses.includes(named);
  // Both ends are allowed: for a claim of 5000, 1 and 5000 pass, while 0 and 5001 are refused.
  if (paying && (approved < 1 || approved > claim.amount)) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Approved amount must be between 1 and the claimed amount',
        'Nilai disetujui harus antara 1 dan nilai klaim',
      ),
    );
  }
  // When paying, the range check above already words a negative amount.
  requireNotNegative(req, approved);
  if (paying) claim.approved_amount = approved;
  claim.status = status;
  claim.resolution = resolution;
  store.notifyUser(
    claim.customer_id,
    `${req.pickLanguageText('Claim', 'Klaim')} ${status}`,
    resolution !== ''
      ? resolution
      : `${req.pickLanguageText('Your claim is now', 'Klaim Anda sekarang')} ${status}.`,
  );
  store.appendAudit(req.currentUserId(), 'claim.update', `claim:${claim.id}`, { detail: status });
  return claimRow(claim);
}
