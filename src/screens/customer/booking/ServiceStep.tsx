/*
 * Shows the pricing state that the wizard holds, between the coupon row and the pickup options.
 * The step sends no request itself: it reads quotes, quoting and quoteError, and a tap on a card
 * writes the chosen service back through wizard.update. The coupon row and the pickup options stay
 * on screen in every pricing state.
 */
import BlockIcon from '@mui/icons-material/Block';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '../../../foundation/i18n/tr';
import { useConfig } from '../../../state/config/configProviders';
import { EmptyState } from '../../../views/loading/EmptyState';
import { CouponRow } from './CouponRow';
import { PickupOptions } from './PickupOptions';
import { QuoteCard } from './QuoteCard';
import type { BookingWizard } from './useBookingWizard';

/** Step three: the prices of the services, the coupon and the courier pickup. */
export function ServiceStep({ wizard }: { wizard: BookingWizard }) {
  const { taxLabel } = useConfig();
  // Null quotes mean there is no answer to show, so neither the list nor the empty message
  // appears; an empty array is an answer without services. While quoting is true both are held
  // back, so a price from an earlier answer can't be picked.
  const { quotes, quoting, quoteError, draft } = wizard;
  return (
    <>
      <CouponRow wizard={wizard} />
      {quoting && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress aria-label={tr('Service')} />
        </Box>
      )}
      {quoteError !== null && (
        <EmptyState
          icon={ErrorOutlineIcon}
          title={tr('Cannot price this route')}
          subtitle={quoteError}
        />
      )}
      {!quoting && quotes !== null && quotes.length === 0 && (
        <EmptyState icon={BlockIcon} title={tr('No service on this route')} />
      )}
      {!quoting && quotes !== null && quotes.length > 0 && (
        <Box role="radiogroup" aria-label={tr('Service')}>
          {quotes.map((quote) => (
            <QuoteCard
              key={quote.service}
              quote={quote}
              chosen={quote.service === draft.service}
              taxLabel={taxLabel}
              onChoose={() => wizard.update((d) => ({ ...d, service: quote.service }))}
            />
          ))}
        </Box>
      )}
      <PickupOptions wizard={wizard} />
    </>
  );
}
