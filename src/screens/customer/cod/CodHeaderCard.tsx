/*
 * Draws the gradient card that heads the COD screen: the pending amount as one large counting
 * figure, with the paid and awaiting-delivery amounts in two equal columns below it. The loaded
 * summary comes in as a prop and each amount passes through `formatMoney` on its way to the text,
 * so nothing is fetched or kept here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CustomerCodSummary } from '../../../api/records/customerCod';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { CountUpText } from '../../../views/display/CountUpText';
import { brandBand } from '../../../views/brand/brandBand';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * Dims the labels so that the pure white values stand out; the pending label and `HeaderFigure`
 * share it.
 */
const muted = 'rgba(255, 255, 255, 0.7)';

/** A label over a value, white on the header's gradient. */
function HeaderFigure({ label, value }: { readonly label: string; readonly value: string }) {
  // The value must stay the label's next sibling, because the screen test finds each amount
  // through that position.
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ color: muted, fontSize: 12.5 }}>{label}</Typography>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 800 }}>{value}</Typography>
    </Box>
  );
}

/** What waits for payout, counting up, with what was paid and what is still on the road. */
export function CodHeaderCard({ cod }: { readonly cod: CustomerCodSummary }) {
  const band = brandBand(useAppTheme().scheme);
  // The counting figure is rounded before formatting because an in-between count may be a
  // fraction, while the amounts are whole. `minmax(0, 1fr)` keeps the two lower columns equal even
  // when one amount is long.
  return (
    <Box
      sx={{
        m: 2,
        p: 2.5,
        borderRadius: '20px',
        background: `linear-gradient(to right, ${band[0]}, ${band[1]})`,
      }}
    >
      <Typography sx={{ color: muted }}>{tr('Waiting for payout')}</Typography>
      <CountUpText
        value={cod.pending}
        format={(n) => formatMoney(Math.round(n))}
        sx={{ color: '#FFFFFF', fontSize: 28, fontWeight: 900 }}
      />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 1,
          mt: '12px',
        }}
      >
        <HeaderFigure label={tr('Paid out')} value={formatMoney(cod.paid)} />
        <HeaderFigure label={tr('Still with parcels')} value={formatMoney(cod.awaitingDelivery)} />
      </Box>
    </Box>
  );
}
