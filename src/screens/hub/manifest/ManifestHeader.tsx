/*
 * Shows the summary card at the top of a manifest: code and status, the way from origin to
 * destination, then the figures as label and value rows. It only formats what it is given and does
 * not load or look up hubs. The caller turns the hub ids into names beforehand.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Manifest } from '../../../api/records/manifest';
import { formatDateTime } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { TagPill } from '../../../views/display/TagPill';
import { manifestStatusColor, manifestStatusLabel } from '../manifests/manifestStatus';

interface ManifestHeaderProps {
  /**
   * The parcel figure is the manifest's own `parcels` field, while the bag figure is the length of
   * `bags`. The parcels are not counted from the bags' AWBs here, so both fields have to come from
   * the same load to fit together. The vehicle row is left out when its text is empty.
   */
  readonly manifest: Manifest;
  readonly originName: string;
  readonly destinationName: string;
}

/** Code, state, the two hubs and the load of a manifest. */
export function ManifestHeader({ manifest, originName, destinationName }: ManifestHeaderProps) {
  // Shared by the status pill and the truck between the hubs, so both change together with the
  // status.
  const colour = manifestStatusColor(manifest.status);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800, overflowWrap: 'anywhere' }}
        >
          {manifest.code}
        </Typography>
        <TagPill text={manifestStatusLabel(manifest.status)} colour={colour} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25, mb: 1.5 }}>
        <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {originName}
        </Typography>
        <LocalShippingIcon aria-hidden sx={{ color: colour, flexShrink: 0 }} />
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            textAlign: 'right',
            overflowWrap: 'anywhere',
          }}
        >
          {destinationName}
        </Typography>
      </Box>
      <Divider sx={{ mb: 1 }} />
      <KeyValueRow label={tr('Parcels')} value={String(manifest.parcels)} />
      <KeyValueRow label={tr('Bags')} value={String(manifest.bags.length)} />
      {manifest.vehicle !== '' && <KeyValueRow label={tr('Vehicle')} value={manifest.vehicle} />}
      <KeyValueRow label={tr('Created')} value={formatDateTime(manifest.createdAt)} />
    </AppCard>
  );
}
