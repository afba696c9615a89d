import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { initialsOf } from './initialsOf';
import { useReadableOnTint } from './useReadableColour';
import { useAppTheme } from '../theme/useAppTheme';

export interface InitialsAvatarProps {
  readonly name: string;
  readonly size: number;
  /** The primary colour when none. */
  readonly colour?: string;
}

/** A round avatar with the initials of a name; decorative, as the name stands beside it. */
export function InitialsAvatar({ name, size, colour }: InitialsAvatarProps) {
  const theme = useAppTheme();
  const c = colour ?? theme.palette.primary.main;
  const textColour = useReadableOnTint(c, 0.14);
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: alpha(c, 0.14),
        color: textColour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 0.36 * size,
        fontWeight: 800,
        lineHeight: 1,
      }}
    >
      {initialsOf(name)}
    </Box>
  );
}
