/*
 * Presents one price quote as a choice in the list of services. The name, tagline and total are in
 * the part that is tapped, while the breakdown goes below it through the card's details, and only
 * for the chosen quote. All amounts are taken from the quote as they are; nothing is added up
 * here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PriceQuote } from '../../../api/records/priceQuote';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';
import { ChoiceCard } from './ChoiceCard';
import { serviceDaysText, serviceTagline } from './serviceWords';

interface QuoteCardProps {
  readonly quote: PriceQuote;
  readonly chosen: boolean;
  /**
   * Label of the tax row, supplied by the caller and shown unchanged.
   */
  readonly taxLabel: string;
  readonly onChoose: () => void;
}

/**
 * The freight and tax rows are always present, even at zero. Insurance needs a fee of at least 1,
 * so 0.4 gets no row, while discount and COD fee appear for anything above 0. The COD fee is a
 * plain row, as its label says it is taken from the payout.
 */
function PriceBreakdown({ quote, taxLabel }: { quote: PriceQuote; taxLabel: string }) {
  return (
    <>
      <MoneyRow
        label={trArgs('Freight ({n} kg)', { n: quote.chargeableKg })}
        amount={quote.freight}
      />
      {quote.insuranceFee >= 1 && <MoneyRow label={tr('Insurance')} amount={quote.insuranceFee} />}
      <MoneyRow label={taxLabel} amount={quote.vat} />
      {quote.discount > 0 && <MoneyRow label={tr('Discount')} amount={quote.discount} deduction />}
      {quote.codFee > 0 && (
        <KeyValueRow
          label={tr('COD fee (deducted from payout)')}
          value={formatMoney(quote.codFee)}
        />
      )}
    </>
  );
}

/** A service's price; the chosen one also shows how the price is made up. */
export function QuoteCard({ quote, chosen, taxLabel, onChoose }: QuoteCardProps) {
  // Empty parts are dropped before joining, so no separator is left hanging: "Fast" and "" give
  // "Fast", not "Fast · ".
  const tagline = [serviceTagline(quote.service), serviceDaysText(quote.slaDays)]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <ChoiceCard
      chosen={chosen}
      onChoose={onChoose}
      details={chosen ? <PriceBreakdown quote={quote} taxLabel={taxLabel} /> : undefined}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>{serviceLabel(quote.service)}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{tagline}</Typography>
      </Box>
      <Typography
        sx={{ fontSize: 18, fontWeight: 800, color: 'primary.main', whiteSpace: 'nowrap' }}
      >
        {formatMoney(quote.total)}
      </Typography>
    </ChoiceCard>
  );
}
