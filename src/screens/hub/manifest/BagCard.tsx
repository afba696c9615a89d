/*
 * Shows one bag as a card: its code beside a bag icon, a pill when its `sealed` flag is set, and
 * its AWBs as chips in a list that wraps. It keeps no state and reports nothing back, so what it
 * shows changes only with the `bag` it is given. The AWB is the React key of its chip, so it has
 * to be unique within the bag.
 */
import LockIcon from '@mui/icons-material/Lock';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ManifestBag } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/** One bag of a manifest with its seal and its parcels. */
export function BagCard({ bag }: { readonly bag: ManifestBag }) {
  // The pill takes a finished colour value, so the theme is read here, while `sx` resolves
  // "primary.main" itself.
  const theme = useAppTheme();
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ShoppingBagIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {bag.code}
        </Typography>
        {bag.sealed && (
          <TagPill text={tr('Sealed')} icon={LockIcon} colour={theme.palette.secondary.main} />
        )}
      </Box>
      <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, mt: 1, p: 0 }}>
        {bag.awbs.map((awb) => (
          <Box component="li" key={awb} sx={{ listStyle: 'none' }}>
            <Chip label={awb} size="small" />
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}
