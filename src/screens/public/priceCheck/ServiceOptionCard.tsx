/*
 * Draws one price quote as an expandable row: the summary shows the service, its delivery time and
 * the total, and opening it reveals the amounts that go with it. Data only flows in, through the
 * quote, the cheapest flag and the tax name, while the open or closed state is left to the
 * uncontrolled Accordion. No sums are done here, so the total and its parts appear just as the
 * quote carries them, formatted for display.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import type { PriceQuote } from '../../../api/records/priceQuote';
import { formatMoney, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { TagPill } from '../../../views/display/TagPill';
import { useAppTheme } from '../../../views/theme/useAppTheme';

export interface ServiceOptionCardProps {
  readonly quote: PriceQuote;
  /**
   * Decided by the caller, because a card sees only its own quote and can't compare it with
   * others.
   */
  readonly cheapest: boolean;
  /** The config's name of the sales tax, shown as it is. */
  readonly taxLabel: string;
}

/**
 * Returns the component itself, not an element, so the caller can create it with its own colour.
 * The match is exact: 'SAMEDAY' gives the bolt, while 'sameday' or an unknown code falls through
 * to the box icon.
 */
function serviceIcon(service: string) {
  if (service === 'SAMEDAY') return BoltIcon;
  if (service === 'CARGO') return LocalShippingIcon;
  return Inventory2Icon;
}

/** One priced service: its name, time and total; open, the parts of the price. */
export function ServiceOptionCard({ quote, cheapest, taxLabel }: ServiceOptionCardProps) {
  const theme = useAppTheme();
  // A concrete colour is needed because alpha() parses its argument; the palette path
  // 'primary.main', which sx understands, would make it throw.
  const primary = theme.palette.primary.main;
  // The radius is repeated under '&.MuiAccordion-root' because that more specific selector wins
  // over the Accordion's own corner rules. A quote with slaDays 0 reads as delivered today instead
  // of "0 day(s)". The discount is expected as a positive amount: 5000 gets its minus sign here,
  // and 0 leaves the row out.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        mx: 2,
        my: 0.75,
        borderRadius: '16px',
        bgcolor: theme.scheme.surfaceContainerLow,
        '&::before': { display: 'none' },
        '&.MuiAccordion-root': { borderRadius: '16px' },
      }}
    >
      <AccordionSummary
        sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1.5 } }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(primary, 0.12),
          }}
        >
          {createElement(serviceIcon(quote.service), { sx: { color: primary } })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
            <Typography component="h3" sx={{ fontWeight: 800 }}>
              {serviceLabel(quote.service)}
            </Typography>
            {cheapest && <TagPill text={tr('Cheapest')} colour={successColor} />}
          </Box>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {quote.slaDays !== 0
              ? trArgs('{n} day(s)', { n: quote.slaDays })
              : tr('Delivered today')}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 800, color: 'primary.main', flexShrink: 0 }}>
          {formatMoney(quote.total)}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <KeyValueRow label={tr('Chargeable weight')} value={formatWeightKg(quote.chargeableKg)} />
        <KeyValueRow label={tr('Freight')} value={formatMoney(quote.freight)} />
        <KeyValueRow label={taxLabel} value={formatMoney(quote.vat)} />
        {quote.discount > 0 && (
          <KeyValueRow label={tr('Discount')} value={`-${formatMoney(quote.discount)}`} />
        )}
      </AccordionDetails>
    </Accordion>
  );
}
