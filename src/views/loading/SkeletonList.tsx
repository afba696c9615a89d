/*
 * Draws a column of placeholder rows, a circle beside two bars in each, tinted with the theme's
 * `onSurface` colour at low opacity. The shapes share one pulse built from that colour, so the
 * tint follows the theme.
 */
import Box from '@mui/material/Box';
import { alpha, keyframes } from '@mui/material/styles';
import { useAppTheme } from '../theme/useAppTheme';

export interface SkeletonListProps {
  /** Placeholder rows; a whole screen uses 6. */
  readonly count?: number;
}

/** A placeholder list that pulses while its content loads. */
export function SkeletonList({ count = 6 }: SkeletonListProps) {
  const onSurface = useAppTheme().scheme.onSurface;
  // Forth and back over 1.1 s, so the shade never jumps.
  const pulse = keyframes`
    from { background-color: ${alpha(onSurface, 0.05)}; }
    to { background-color: ${alpha(onSurface, 0.12)}; }
  `;
  // The resting tint equals the pulse's first frame (0.05), so a shape looks the same before the
  // animation takes hold.
  const shade = {
    bgcolor: alpha(onSurface, 0.05),
    animation: `${pulse} 1.1s linear infinite alternate`,
  };
  // The wrapper is a busy status while its rows are hidden from assistive technology, so screen
  // readers don't meet a row of empty boxes. A `count` of 0 leaves the wrapper empty.
  return (
    <Box role="status" aria-busy="true" sx={{ px: 2, py: 1 }}>
      {Array.from({ length: count }, (_, row) => (
        <Box
          key={row}
          aria-hidden
          data-skeleton-row=""
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}
        >
          <Box sx={{ ...shade, width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ ...shade, height: 12, borderRadius: '6px' }} />
            <Box sx={{ ...shade, height: 10, width: 160, maxWidth: '100%', borderRadius: '6px' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
