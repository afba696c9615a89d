import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import {
  attachSnackHost,
  type SnackHost,
  type SnackMessage,
} from '../../foundation/platform/appMessenger';

/** Red 700, the colour of every failure. */
const errorBackground = '#D32F2F';

interface ShownSnack extends SnackMessage {
  readonly id: number;
  readonly open: boolean;
}

/**
 * The app's one snack-bar host (`appMessengerKey`), mounted at the root. Each message replaces the one showing
 * and stays its full 4 s.
 */
export function SnackBarHost() {
  const [snack, setSnack] = useState<ShownSnack | null>(null);

  useEffect(() => {
    let shown = 0;
    const host: SnackHost = {
      show: (message) => {
        shown += 1;
        setSnack({ ...message, id: shown, open: true });
      },
    };
    return attachSnackHost(host);
  }, []);

  return (
    <Snackbar
      key={snack?.id ?? 0}
      open={snack?.open ?? false}
      message={snack?.text}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'clickaway') return;
        setSnack((current) => (current === null ? null : { ...current, open: false }));
      }}
      sx={{ bottom: { xs: 80 } }}
      slotProps={{
        content: {
          sx: snack?.error ? { backgroundColor: errorBackground, color: '#FFFFFF' } : undefined,
        },
      }}
    />
  );
}
