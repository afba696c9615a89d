/*
 * Runs the export it is given and shows a spinner in a disabled button until that has finished.
 */
import DownloadIcon from '@mui/icons-material/Download';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { tr } from '../../../foundation/i18n/tr';
import { useInFlight } from '../../../views/loading/useInFlight';

/** The export's icon button: busy while the report loads, so a second tap sends nothing. */
export function ExportCsvButton({ onExport }: { readonly onExport: () => Promise<void> }) {
  const { busy, run } = useInFlight();
  // The span is needed because a disabled button fires no pointer events, and the Tooltip must
  // listen on an element that still does.
  return (
    <Tooltip title={tr('Export CSV')}>
      <span>
        <IconButton
          aria-label={tr('Export CSV')}
          disabled={busy}
          onClick={() => void run(onExport)}
        >
          {busy ? <CircularProgress size={20} /> : <DownloadIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}
