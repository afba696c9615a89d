import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { passOnFailure } from './passOnFailure';
import { useInFlight } from './useInFlight';

export interface BusyButtonProps extends Omit<
  ButtonProps,
  'onClick' | 'children' | 'variant' | 'startIcon' | 'endIcon'
> {
  /** The action; none shows the button disabled. */
  readonly onPressed?: (() => unknown) | null;
  /** Already translated. */
  readonly label: string;
  readonly icon?: ReactNode;
  readonly outlined?: boolean;
  /** Busy from elsewhere too: the same action started by another control. */
  readonly busy?: boolean;
}

/**
 * A button whose action calls the API: while the action runs it is disabled and shows a
 * spinner, so a second tap does nothing.
 */
export function BusyButton({
  onPressed,
  label,
  icon,
  outlined = false,
  busy: shownBusy,
  disabled,
  sx,
  ...rest
}: BusyButtonProps) {
  const own = useInFlight();
  const busy = own.busy || shownBusy === true;
  const run = async () => {
    if (onPressed) await own.run(onPressed);
  };

  return (
    <Button
      {...rest}
      variant={outlined ? 'outlined' : 'contained'}
      disabled={disabled === true || !onPressed || busy}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={() => {
        run().catch(passOnFailure);
      }}
      sx={[{ position: 'relative', minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          minWidth: 0,
          maxWidth: '100%',
          // Kept in place while busy, so the button keeps its width.
          visibility: busy ? 'hidden' : 'visible',
        }}
      >
        {icon !== undefined && (
          <Box component="span" sx={{ display: 'inline-flex', '& svg': { fontSize: 18 } }}>
            {icon}
          </Box>
        )}
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {label}
        </Box>
      </Box>
      {busy && (
        <CircularProgress
          aria-hidden
          size={20}
          thickness={(2 / 20) * 44}
          color="inherit"
          sx={{ position: 'absolute', left: 'calc(50% - 10px)', top: 'calc(50% - 10px)' }}
        />
      )}
    </Button>
  );
}
