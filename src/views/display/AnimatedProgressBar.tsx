import LinearProgress from '@mui/material/LinearProgress';

import { easeOut } from '../motion/easing';
import { useAnimatedNumber } from '../motion/useAnimatedNumber';
import { clampFraction, progressColour } from './progressColour';
import { useAppTheme } from '../theme/useAppTheme';

export interface AnimatedProgressBarProps {
  /** The fraction done; clamped to 0 … 1. */
  readonly value: number;
  /** By the fraction when none: primary, then orange, then red. */
  readonly colour?: string;
  readonly thickness?: number;
  /** Name for assistive technology; without one the bar is decorative (its number is shown as text). */
  readonly label?: string;
}

/** A rounded progress bar that grows to its value over 700 ms. */
export function AnimatedProgressBar({
  value,
  colour,
  thickness = 8,
  label,
}: AnimatedProgressBarProps) {
  const theme = useAppTheme();
  const fraction = clampFraction(value);
  const shown = useAnimatedNumber(fraction, 700, easeOut);
  const bar = colour ?? progressColour(fraction, theme.palette.primary.main);
  return (
    <LinearProgress
      variant="determinate"
      value={shown * 100}
      aria-hidden={label === undefined || undefined}
      aria-label={label}
      sx={{
        height: thickness,
        borderRadius: `${thickness}px`,
        bgcolor: theme.scheme.surfaceContainerHighest,
        '& .MuiLinearProgress-bar': {
          bgcolor: bar,
          borderRadius: `${thickness}px`,
          // The value itself is animated; the bar follows it frame by frame.
          transition: 'none',
        },
      }}
    />
  );
}
