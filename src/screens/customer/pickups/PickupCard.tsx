/*
 * Shows a pickup request as a card and, for statuses that allow it, a cancel button. The card
 * doesn't cancel the pickup itself: it hands the pickup to `onCancel` and keeps its button
 * disabled until that call settles. The status picks the label and colour of the pill, the tint of
 * the icon and whether the button appears at all.
 */
import CloseIcon from '@mui/icons-material/Close';
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PickupRequest } from '../../../api/records/pickupRequest';
import { formatDay } from '../../../foundation/i18n/dateFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { pickupCanCancel, pickupStatusColor, pickupStatusLabel } from './pickupStatus';

interface PickupCardProps {
  readonly pickup: PickupRequest;
  /**
   * May return a promise or a plain value. The button stays busy only as long as the returned
   * promise is pending, so a handler that does its work without returning it would free the button
   * at once.
   */
  readonly onCancel: (pickup: PickupRequest) => unknown;
}

/** One pickup request: when, where, who and how many, with its status. */
export function PickupCard({ pickup, onCancel }: PickupCardProps) {
  const theme = useAppTheme();
  // The outline colour, shaded only as far as small text needs to stay readable.
  const faint = useReadableColour(theme.scheme.outline);
  const context = useScreenContext();
  // From the tap until the cancellation is answered; a second tap sends nothing.
  const [busy, setBusy] = useState(false);
  const cancel = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // With the handler from PickupsScreen this wait covers the confirmation question as well as
      // the request, so the button is already disabled while the question is open.
      await onCancel(pickup);
    } finally {
      // Runs after a refusal or a failure too, so the button can be used again. A successful
      // cancellation makes the parent reload its list, which can remove this card before the wait
      // ends; the state is then left alone.
      if (context.mounted) setBusy(false);
    }
  };
  const colour = pickupStatusColor(pickup.status);
  // The pill gets the raw status colour, the icon this adjusted one. The hook is called on each
  // render, outside the conditional parts below, to keep the order of hooks fixed.
  const iconColour = useReadableColour(colour);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventIcon aria-hidden sx={{ color: iconColour }} />
        {/* A long line breaks at the dot, never inside the day or the window. */}
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15 }}>
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            {formatDay(pickup.pickupDate)}
          </Box>
          {' · '}
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            {pickup.window}
          </Box>
        </Typography>
        <TagPill text={pickupStatusLabel(pickup.status)} colour={colour} />
      </Box>
      <Typography sx={{ mt: 1 }}>{`${pickup.address}, ${pickup.city}`}</Typography>
      <Typography sx={{ mt: '2px', color: 'text.secondary', fontSize: 13.5 }}>
        {`${pickup.contactName} · ${trArgs('{n} parcel(s)', { n: pickup.parcels })}`}
      </Typography>
      {pickup.note !== '' && (
        <Typography sx={{ mt: '2px', fontSize: 13, color: faint }}>{pickup.note}</Typography>
      )}
      {pickupCanCancel(pickup.status) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5, mb: -1 }}>
          <Button
            color="error"
            startIcon={<CloseIcon />}
            disabled={busy}
            aria-busy={busy || undefined}
            onClick={() => void cancel()}
          >
            {tr('Cancel pickup')}
          </Button>
        </Box>
      )}
    </AppCard>
  );
}
