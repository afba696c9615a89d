import DownloadIcon from '@mui/icons-material/Download';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';

/** The export's icon button: busy while the report loads, so a second tap sends nothing. */
export function ExportCsvButton({ onExport }: { readonly onExport: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onExport();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <Tooltip title={tr('Export CSV')}>
      <span>
        <IconButton aria-label={tr('Export CSV')} disabled={busy} onClick={() => void run()}>
          {busy ? <CircularProgress size={20} /> : <DownloadIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}
