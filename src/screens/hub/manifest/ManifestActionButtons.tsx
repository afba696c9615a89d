/*
 * Chooses the buttons under a manifest from its status alone and passes each press to the matching
 * function of `actions`. It neither confirms nor sends anything itself.
 */
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import DownloadDoneIcon from '@mui/icons-material/DownloadDone';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import type { Manifest } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { BusyButton } from '../../../views/loading/BusyButton';
import type { ManifestActions } from './useManifestActions';

interface ManifestActionButtonsProps {
  readonly manifest: Manifest;
  readonly actions: ManifestActions;
}

/** What the manifest's state allows: dispatching an open one, receiving one on the road. */
export function ManifestActionButtons({ manifest, actions }: ManifestActionButtonsProps) {
  // A manifest without bags keeps the button visible but disabled, so an empty one cannot be
  // dispatched from here.
  if (manifest.status === 'open') {
    return (
      <Box sx={{ px: 2, pt: 2 }}>
        <BusyButton
          fullWidth
          size="large"
          label={tr('Dispatch')}
          icon={<SendIcon />}
          disabled={manifest.bags.length === 0}
          onPressed={actions.dispatch}
        />
      </Box>
    );
  }
  // Any status other than these two, such as that of a received manifest, leaves no buttons.
  if (manifest.status !== 'dispatched') return null;
  // The viewer's hub is not compared with the destination here; when another hub tries to receive,
  // the server's refusal is shown as a message.
  return (
    <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <BusyButton
        fullWidth
        size="large"
        label={tr('Receive all parcels')}
        icon={<DownloadDoneIcon />}
        onPressed={actions.receiveAll}
      />
      <BusyButton
        fullWidth
        size="large"
        outlined
        label={tr('Receive by scanning')}
        icon={<DocumentScannerIcon />}
        onPressed={actions.receiveByScanning}
      />
    </Box>
  );
}
