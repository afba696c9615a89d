import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { CountUpText } from '../../../views/display/CountUpText';
import { BusyButton } from '../../../views/loading/BusyButton';
import { readableColour } from '../../../views/theme/contrast';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface CodHoldingCardProps {
  /** Minor units. */
  readonly holding: number;
  readonly parcels: number;
  /** Asks and hands over; the button stays busy until the hand-over is answered. */
  readonly onHandOver: () => Promise<unknown>;
}

const faded = 'rgba(255, 255, 255, 0.7)';

/** The cash the courier holds, counting up, with the hand-over button. */
export function CodHoldingCard({ holding, parcels, onHandOver }: CodHoldingCardProps) {
  const theme = useAppTheme();
  const primary = theme.palette.primary.main;
  // The dark theme's primary is a light tone: its container keeps the white text readable.
  const gradientEnd = theme.scheme.brightness === 'dark' ? theme.scheme.primaryContainer : primary;
  // On the white button; the dark theme's light primary would not read on it.
  const buttonText = readableColour(primary, ['#FFFFFF']);
  return (
    <Box
      sx={{
        m: 2,
        p: 2.5,
        borderRadius: '20px',
        color: '#FFFFFF',
        background: `linear-gradient(to bottom right, ${theme.scheme.secondary}, ${gradientEnd})`,
      }}
    >
      <Typography sx={{ color: faded }}>{tr('Cash you are holding')}</Typography>
      <CountUpText
        value={holding}
        format={(shown) => formatMoney(Math.round(shown))}
        sx={{ display: 'block', fontSize: 34, fontWeight: 800, lineHeight: 1.25, my: 0.5 }}
      />
      <Typography sx={{ color: faded }}>
        {trArgs('{n} parcel(s) with COD collected', { n: parcels })}
      </Typography>
      <BusyButton
        label={tr('Hand over at hub')}
        icon={<AccountBalanceIcon />}
        onPressed={holding >= 1 ? onHandOver : null}
        sx={{
          mt: 2,
          minHeight: 48,
          bgcolor: '#FFFFFF',
          color: buttonText,
          '&:hover': { bgcolor: '#F2F2F2' },
          '&.Mui-disabled': { bgcolor: 'rgba(255, 255, 255, 0.45)', color: 'rgba(0, 0, 0, 0.55)' },
        }}
      />
    </Box>
  );
}
