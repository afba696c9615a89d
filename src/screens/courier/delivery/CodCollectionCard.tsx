/*
 * Shows the COD amount due at the door with a checkbox by which the courier confirms having
 * collected it. The card keeps no state: the parent owns collected, and a tick reaches the screen
 * only after onChange has updated it. There is no field for a partial amount, so the answer is in
 * full or not at all.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { courierColours } from '../tasks/courierColours';

interface CodCollectionCardProps {
  /** Minor units. */
  readonly amount: number;
  /**
   * True once the courier has confirmed; the amount itself does not depend on it.
   */
  readonly collected: boolean;
  /**
   * Gets the new state of the box, not a request to flip the old one.
   */
  readonly onChange: (collected: boolean) => void;
}

/** The cash to collect at the door, and the courier's word that it was collected in full. */
export function CodCollectionCard({ amount, collected, onChange }: CodCollectionCardProps) {
  // The icon stands on a light tint, 12% orange, so its colour goes through useReadableColour
  // instead of being used directly.
  const iconColour = useReadableColour(courierColours.cod);
  return (
    <AppCard colour={alpha('#FF9800', 0.12)} margin="12px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PaymentsIcon aria-hidden sx={{ color: iconColour }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{tr('Collect COD in full')}</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 900 }}>{formatMoney(amount)}</Typography>
        </Box>
      </Box>
      <FormControlLabel
        control={
          <Checkbox checked={collected} onChange={(event) => onChange(event.target.checked)} />
        }
        label={tr('I collected the full amount')}
        sx={{ mt: 0.5, ml: -1 }}
      />
    </AppCard>
  );
}
