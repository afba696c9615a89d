/*
 * Support conversations, claim wording and review comments for the English demo data. Entries are
 * chosen by position, so the counts of three, five and ten must equal those of the Indonesian
 * market. The claim texts are the most sensitive to order, because the last one is a resolution
 * and not a complaint; inserting a text before it would shift the roles.
 */
import type { MarketTicket } from '../marketProfile';

/**
 * The replies are literals that echo other data: the "3 business days" here and the "3 days" of
 * the payout banner have to be kept in step by hand.
 */
export const englishDemoTickets: readonly MarketTicket[] = [
  {
    subject: 'Where is my parcel?',
    message: 'My Express parcel to Chicago has not moved since yesterday.',
    reply:
      'Thanks Dizov, we checked: it is on the line-haul truck and arrives at the Chicago hub tonight.',
  },
  {
    subject: 'Change delivery address',
    message: 'Can I change the receiver address for my parcel that is out for delivery?',
    reply: '',
  },
  {
    subject: 'COD payout question',
    message: "When will last week's COD land in my account?",
    reply:
      'Payouts are processed once the courier hands the cash over and reconciliation is done, usually within 3 business days.',
  },
];

/** The fifth text is the resolution of an approved claim. */
export const englishClaimTexts: readonly string[] = [
  'Parcel marked lost at the hub, need compensation.',
  'The box arrived crushed, the mug set is broken.',
  'Screen cracked on arrival',
  'Three days late for an express parcel',
  'Approved after photo review',
];

/**
 * Mixes praise with milder and critical remarks. Swapping entries keeps the count valid but
 * changes which comment an index gives.
 */
export const englishReviewComments: readonly string[] = [
  'Fast and polite courier',
  'Arrived earlier than expected',
  'Good packaging',
  'Perfect!',
  'A bit late but fine',
  'Very helpful courier',
  'Parcel was left outside the gate',
  'Great service',
  'OK',
  'Always reliable',
];
