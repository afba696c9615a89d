/*
 * Draws one manifest as a tappable card. The status picks the colour shared by the pill and the
 * arrow, while the counts and the vehicle are joined into one load line. The card holds no state
 * and looks nothing up: its parent hands in the manifest, both hub names and the tap handler.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Manifest } from '../../../api/records/manifest';
import { formatDateTime } from '../../../foundation/i18n/formats';
import { trArgs } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { manifestStatusColor, manifestStatusLabel } from './manifestStatus';

/**
 * The hub names come in beside the manifest because the record itself refers to its hubs by id.
 */
interface ManifestRowProps {
  readonly manifest: Manifest;
  readonly originName: string;
  readonly destinationName: string;
  readonly onTap: () => void;
}

/** One manifest of the list: code and state, the two hubs, its load and when it was opened. */
export function ManifestRow({ manifest, originName, destinationName, onTap }: ManifestRowProps) {
  const colour = manifestStatusColor(manifest.status);
  // An empty vehicle is left out together with its separator. Three parcels in two bags on "TX-1"
  // read "3 parcel(s) · 2 bag(s) · TX-1" in English; without a vehicle the line ends after the
  // bags.
  const load = [
    trArgs('{n} parcel(s)', { n: manifest.parcels }),
    trArgs('{n} bag(s)', { n: manifest.bags.length }),
    ...(manifest.vehicle === '' ? [] : [manifest.vehicle]),
  ].join(' · ');
  return (
    <AppCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {manifest.code}
        </Typography>
        <TagPill text={manifestStatusLabel(manifest.status)} colour={colour} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
        {/* Each name takes the room it needs; only two long names are both shortened. */}
        <Typography noWrap sx={{ flex: '0 1 auto', minWidth: 0, fontWeight: 600 }}>
          {originName}
        </Typography>
        <ArrowForwardIcon aria-hidden sx={{ fontSize: 16, color: colour, flexShrink: 0 }} />
        <Box sx={{ flex: 1 }} />
        <Typography noWrap sx={{ flex: '0 1 auto', minWidth: 0, fontWeight: 600 }}>
          {destinationName}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.75 }}>{load}</Typography>
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary', mt: 0.25 }}>
        {formatDateTime(manifest.createdAt)}
      </Typography>
    </AppCard>
  );
}
