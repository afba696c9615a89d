/*
 * Sums up the draft as label and value rows, with the price as the last one. The rows are read
 * from the draft on each render, while the total comes from the quotes, so it is the quoted price
 * and is not worked out here.
 */
import Divider from '@mui/material/Divider';
import type { PriceQuote } from '../../../api/records/priceQuote';
import { formatDate, formatMoney, parseMoneyInput } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';
import type { AddressFields } from './addressFields';
import type { BookingDraft } from './bookingDraft';
import { quoteOf } from './chosenQuote';

/**
 * A party without a city still gets the separator: the name "Ana" and no city give "Ana · ".
 */
const partyLine = (party: AddressFields) => `${party.name} · ${party.city ?? ''}`;

/** The booking in a few rows, and the price of the chosen service as last quoted. */
export function BookingSummaryCard({
  draft,
  quotes,
}: {
  draft: BookingDraft;
  /**
   * When quoteOf finds no quote for the draft's service, the total row shows 0.
   */
  quotes: readonly PriceQuote[] | null;
}) {
  // The COD and pickup rows follow their switches, so an amount or a day still in the draft is not
  // shown once its switch is off. The COD amount is held as typed text, hence the parse before it
  // is formatted.
  return (
    <AppCard>
      <KeyValueRow label={tr('From')} value={partyLine(draft.sender)} />
      <KeyValueRow label={tr('To')} value={partyLine(draft.receiver)} />
      <KeyValueRow label={tr('Parcel')} value={`${draft.description} · ${draft.weight} kg`} />
      <KeyValueRow label={tr('Service')} value={serviceLabel(draft.service)} />
      {draft.cod && (
        <KeyValueRow label="COD" value={formatMoney(parseMoneyInput(draft.codAmount))} />
      )}
      {draft.pickup && (
        <KeyValueRow
          label={tr('Pickup')}
          value={`${formatDate(draft.pickupDate)} · ${draft.pickupWindow}`}
        />
      )}
      <Divider sx={{ my: 1 }} />
      <MoneyRow
        label={tr('Total to pay')}
        amount={quoteOf(quotes, draft.service)?.total ?? 0}
        bold
      />
    </AppCard>
  );
}
