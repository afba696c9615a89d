import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { easeOutCubic } from '../motion/easing';
import { useAnimatedNumber } from '../motion/useAnimatedNumber';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface CountUpTextProps {
  readonly value: number;
  /** Turns the running number into its text; it rounds as the value needs. */
  readonly format: (value: number) => string;
  readonly sx?: SxProps<Theme>;
}

/** A number that counts up from 0 over 900 ms. Assistive technology reads only the final text. */
export function CountUpText({ value, format, sx }: CountUpTextProps) {
  const shown = useAnimatedNumber(value, 900, easeOutCubic);
  return (
    <Box component="span" sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <span aria-hidden>{format(shown)}</span>
      <Box component="span" sx={visuallyHidden}>
        {format(value)}
      </Box>
    </Box>
  );
}
