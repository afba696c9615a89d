/*
 * Draws a zone as a card that opens its editor when tapped anywhere. The pencil is only a hint and
 * is hidden from screen readers, as the card itself is the control. An empty region or city list
 * is dropped before joining, so cities Bandung and Cimahi without a region read "Bandung, Cimahi"
 * with no leading dot.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Zone } from '../../../api/records/zone';
import { palette } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';

interface ZoneCardProps {
  readonly zone: Zone;
  readonly onEdit: () => void;
}

/**
 * Cuts the text after two lines. The properties work only together: without the box display, the
 * vertical orientation or the hidden overflow, the clamp has no effect.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One delivery zone: its code (grey when off), name, region and cities. */
export function ZoneCard({ zone, onEdit }: ZoneCardProps) {
  return (
    <AppCard onTap={onEdit}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {/* A fixed column, so the names line up whatever the code's length. */}
        <Box sx={{ width: 52, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <TagPill text={zone.code} colour={zone.active ? undefined : palette.grey} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {zone.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', ...twoLines }}>
            {[zone.region, zone.cities.join(', ')].filter((part) => part !== '').join(' · ')}
          </Typography>
        </Box>
        <EditIcon aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
      </Box>
    </AppCard>
  );
}
