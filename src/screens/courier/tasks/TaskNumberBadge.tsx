/*
 * Draws the place number in a circle filled with a light tint of the given colour, hidden from
 * screen readers.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useReadableOnTint } from '../../../views/display/useReadableColour';

interface TaskNumberBadgeProps {
  /** Counted from 1. */
  readonly position: number;
  readonly colour: string;
}

/** The stop's place in the list, in a tinted circle. */
export function TaskNumberBadge({ position, colour }: TaskNumberBadgeProps) {
  // The 0.14 must match the alpha of the background below, as the text colour is chosen to be
  // readable on that tint.
  const textColour = useReadableOnTint(colour, 0.14);
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: alpha(colour, 0.14),
        color: textColour,
        fontWeight: 800,
        fontSize: 14,
      }}
    >
      {position}
    </Box>
  );
}
