/*
 * Ties a button's busy state to the promise its action returns: the icon gives way to a spinner
 * and clicks are refused until that promise settles. Failures are handed to passOnFailure instead
 * of being swallowed here.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { passOnFailure } from '../../../views/loading/passOnFailure';
import { useInFlight } from '../../../views/loading/useInFlight';

/**
 * The click handler and children are taken out because the button supplies them itself; other
 * IconButton props are passed through.
 */
interface BusyIconButtonProps extends Omit<IconButtonProps, 'onClick' | 'children'> {
  /** Tooltip and accessible name; already translated. */
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Must return the promise of the whole job; one that settles early would free the button too
   * soon.
   */
  readonly onPressed: () => Promise<unknown>;
}

/** An icon button that calls the API: disabled with a spinner while the call runs. */
export function BusyIconButton({ label, icon, onPressed, disabled, ...rest }: BusyIconButtonProps) {
  const { busy, run } = useInFlight();

  // The span is needed by Tooltip, as a disabled button fires no pointer events to open it. The
  // passed-on props are spread first, so the label, busy state and click handler set here win over
  // them.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          {...rest}
          aria-label={label}
          aria-busy={busy || undefined}
          disabled={disabled === true || busy}
          onClick={() => run(onPressed).catch(passOnFailure)}
        >
          {busy ? <CircularProgress aria-hidden size={20} color="inherit" /> : icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}
