/*
 * Draws a short text, with an icon if one is given, on a rounded pill tinted by a single colour:
 * faded for the background, at full strength for the icon, and adapted for the text.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { AppIcon } from '../appIcon';
import { useReadableOnTint } from './useReadableColour';
import { useAppTheme } from '../theme/useAppTheme';

export interface TagPillProps {
  readonly text: string;
  /** The primary colour when none. */
  readonly colour?: string;
  readonly icon?: AppIcon;
}

/** A small coloured tag: service, COD, late and the like. */
export function TagPill({ text, colour, icon: Icon }: TagPillProps) {
  const theme = useAppTheme();
  const c = colour ?? theme.palette.primary.main;
  // The 0.12 has to equal the alpha of the background below, since the text colour is worked out
  // for that tint.
  const textColour = useReadableOnTint(c, 0.12);
  // A text wider than the room left ends in an ellipsis on its one line, while the icon keeps its
  // size.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        minWidth: 0,
        px: 1,
        py: '3px',
        borderRadius: '20px',
        bgcolor: alpha(c, 0.12),
        color: textColour,
      }}
    >
      {Icon !== undefined && <Icon aria-hidden sx={{ fontSize: 12, color: c, flexShrink: 0 }} />}
      <Box
        component="span"
        sx={{
          fontSize: 11.5,
          fontWeight: 700,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
