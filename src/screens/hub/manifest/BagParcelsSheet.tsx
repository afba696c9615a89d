/*
 * Lets the operator tick parcels and hands their AWBs back through `close`, without sending
 * anything itself. The ticked AWBs live in this component's state and are gone once the sheet
 * unmounts. The same list decides which rows are checked, what number the button shows and whether
 * it can be pressed, so these three cannot disagree.
 */
import InboxIcon from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Shipment } from '../../../api/records/shipment';
import { formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { EmptyState } from '../../../views/loading/EmptyState';
import { CheckboxRow } from './CheckboxRow';
import { toggled } from './tickedSet';
import { useSheetDrag } from './useSheetDrag';

interface BagParcelsSheetProps {
  /**
   * An empty list shows the empty state instead of rows, and the button then stays disabled
   * because nothing can be ticked.
   */
  readonly candidates: readonly Shipment[];
  /**
   * May be empty when the destination hub is not among the loaded hubs; the heading then shows the
   * text before the name alone.
   */
  readonly destinationName: string;
  /**
   * Set as the id of the heading, which gives the surrounding dialog its accessible name.
   */
  readonly titleId: string;
  /** Closes the sheet with the ticked AWBs, or with none when it was dragged away. */
  readonly close: (awbs?: readonly string[]) => void;
}

/** The parcels to seal into one bag, ticked from the candidates; a drag resizes or closes it. */
export function BagParcelsSheet({
  candidates,
  destinationName,
  titleId,
  close,
}: BagParcelsSheetProps) {
  // In ticking order, which is also the order handed to `close`.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // The hook's fraction becomes the height, so 0.5 would give 50dvh. The callback calls `close`
  // without a list, which the caller takes as "no bag".
  const drag = useSheetDrag(0.7, 0.25, 0.92, () => close());
  return (
    <Box sx={{ height: `${drag.fraction * 100}dvh`, display: 'flex', flexDirection: 'column' }}>
      <Box {...drag.handlers} sx={{ px: 2.5, pb: 1, touchAction: 'none', cursor: 'grab' }}>
        <Typography id={titleId} component="h2" variant="h6">
          {`${tr('Parcels for')} ${destinationName}`}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {candidates.length === 0 ? (
          <EmptyState icon={InboxIcon} title={tr('No parcels waiting for this hub')} />
        ) : (
          <List disablePadding>
            {candidates.map((parcel) => (
              <CheckboxRow
                key={parcel.awb}
                title={parcel.awb}
                subtitle={`${parcel.receiverCity} · ${formatWeightKg(parcel.chargeableKg)}`}
                checked={ticked.includes(parcel.awb)}
                onToggle={() => setTicked((current) => toggled(current, parcel.awb))}
              />
            ))}
          </List>
        )}
      </Box>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={ticked.length === 0}
          onClick={() => close(ticked)}
        >
          {`${tr('Seal bag')} (${ticked.length})`}
        </Button>
      </Box>
    </Box>
  );
}
