/*
 * Draws one payout as a tappable card and decides how its status looks. The status is reduced to
 * paid or not paid, and that choice drives the icon, the colour and the pill text together. The
 * amounts and the day are formatted here, and a tap pushes the shipment's location.
 */
import CheckIcon from '@mui/icons-material/Check';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CustomerCodPayout } from '../../../api/records/customerCod';
import { formatDay } from '../../../foundation/i18n/dateFormats';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * Used for every status other than 'paid', not just for one named pending.
 */
export const payoutPendingColor = '#EF6C00';

/** Paid is green; anything else still waits, in orange. */
export function payoutStatusColor(status: string): string {
  // The match is exact: 'paid' gives green, while 'pending', 'Paid' or an empty text gives orange.
  return status === 'paid' ? successColor : payoutPendingColor;
}

/** One payout: net, gross and fee, its day and whether it was paid; a tap opens its shipment. */
export function PayoutRow({ payout }: { readonly payout: CustomerCodPayout }) {
  const theme = useAppTheme();
  // The outline colour, shaded only as far as small text needs to stay readable.
  const faint = useReadableColour(theme.scheme.outline);
  const navigator = useNavigator();
  // This must remain the same test as in `payoutStatusColor`; if the two differed, a green pill
  // could read "Pending".
  const paid = payout.status === 'paid';
  const colour = payoutStatusColor(payout.status);
  const Icon = paid ? CheckIcon : HourglassEmptyIcon;
  // `void` drops the result of the push, since the row has nothing to do after it. The circle is a
  // 15% tint of the status colour behind the full-strength icon. `flexShrink: 0` keeps it round on
  // narrow screens, and `minWidth: 0` lets the text column shrink instead of pushing the pill out.
  return (
    <AppCard onTap={() => void navigator.push(`/c/shipment/${payout.shipmentId}`)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: alpha(colour, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ color: colour, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{formatMoney(payout.net)}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {`${tr('Gross')} ${formatMoney(payout.gross)} · ${tr('Fee')} ${formatMoney(payout.fee)}`}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: faint }}>
            {formatDay(payout.createdAt)}
          </Typography>
        </Box>
        <TagPill text={paid ? tr('Paid') : tr('Pending')} colour={colour} />
      </Box>
    </AppCard>
  );
}
