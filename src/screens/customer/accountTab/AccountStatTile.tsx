import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppIcon } from '../../../views/appIcon';
import { AppCard } from '../../../views/display/AppCard';
import { FitText } from '../home/FitText';

export interface AccountStatTileProps {
  readonly icon: AppIcon;
  /** Already translated, as is the value. */
  readonly label: string;
  readonly value: string;
}

/** A figure of the account tab; a long value shrinks to fit instead of wrapping. */
export function AccountStatTile({ icon: Icon, label, value }: AccountStatTileProps) {
  return (
    <AppCard margin={0} padding="12px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Icon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {label}
          </Typography>
          <FitText>
            <Box component="span" sx={{ fontSize: 17, fontWeight: 800 }}>
              {value}
            </Box>
          </FitText>
        </Box>
      </Box>
    </AppCard>
  );
}
