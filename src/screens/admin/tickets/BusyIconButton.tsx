import CircularProgress from '@mui/material/CircularProgress';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { passOnFailure } from '../../../views/loading/passOnFailure';

interface BusyIconButtonProps extends Omit<IconButtonProps, 'onClick' | 'children'> {
  /** Tooltip and accessible name; already translated. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPressed: () => Promise<unknown>;
}

/** An icon button that calls the API: disabled with a spinner while the call runs. */
export function BusyIconButton({ label, icon, onPressed, disabled, ...rest }: BusyIconButtonProps) {
  const [busy, setBusy] = useState(false);
  // A second tap within one frame arrives before `busy` renders.
  const running = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          {...rest}
          aria-label={label}
          aria-busy={busy || undefined}
          disabled={disabled === true || busy}
          onClick={() => run().catch(passOnFailure)}
        >
          {busy ? <CircularProgress aria-hidden size={20} color="inherit" /> : icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}
