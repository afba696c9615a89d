import Box, { type BoxProps } from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface CenteredColumnProps {
  readonly children: ReactNode;
  /** Spacing between the items, in theme units. */
  readonly gap?: number;
  /** Space above and below, in theme units. */
  readonly py?: number;
  readonly component?: BoxProps['component'];
  readonly sx?: SxProps<Theme>;
}

/** A column of centred items with centred text: failures, empty lists, placeholders. */
export function CenteredColumn({
  children,
  gap = 1.5,
  py = 6,
  component,
  sx,
}: CenteredColumnProps) {
  return (
    <Box
      component={component ?? 'div'}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap,
          px: 3,
          py,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
