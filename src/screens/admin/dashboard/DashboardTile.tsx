import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppIcon } from '../../../views/appIcon';
import { AppCard } from '../../../views/display/AppCard';
import { FittedText } from './FittedText';

export interface DashboardTileProps {
  readonly label: string;
  readonly value: string;
  readonly icon: AppIcon;
  /** Without one the tile is a figure only. */
  readonly onTap?: () => void;
}

/** A figure card: its icon, the label over the value, and a chevron when it leads somewhere. */
export function DashboardTile({ label, value, icon: Icon, onTap }: DashboardTileProps) {
  return (
    <AppCard padding={1.5} margin={0} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minHeight: 40 }}>
        <Icon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {label}
          </Typography>
          <FittedText text={value} fontSize={16} />
        </Box>
        {onTap !== undefined && (
          <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary', mr: -0.5 }} />
        )}
      </Box>
    </AppCard>
  );
}
