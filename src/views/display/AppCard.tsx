import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';

import { useId, type ReactNode } from 'react';
import { useAppTheme } from '../theme/useAppTheme';

export interface AppCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Inner spacing, CSS; 14 px on every side by default. */
  readonly padding?: string | number;
  /** Outer spacing, CSS; 6 px above and below, 16 px at the sides by default. */
  readonly margin?: string | number;
  /** The low surface-container colour when none. */
  readonly colour?: string;
  /** Name of the tap target; the card's own text when none. */
  readonly label?: string;
}

/**
 * The rounded card that frames list entries and panels. A tappable card lays its ripple under
 * the content, so buttons inside it stay buttons of their own.
 */
export function AppCard({
  children,
  onTap,
  padding = '14px',
  margin = '6px 16px',
  colour,
  label,
}: AppCardProps) {
  const theme = useAppTheme();
  const contentId = useId();
  return (
    <Box sx={{ m: margin }}>
      <Card
        sx={{
          position: 'relative',
          borderRadius: '16px',
          bgcolor: colour ?? theme.scheme.surfaceContainerLow,
          transition: 'background-color 200ms, border-radius 200ms',
        }}
      >
        {onTap !== undefined && (
          <ButtonBase
            onClick={onTap}
            aria-label={label}
            aria-labelledby={label === undefined ? contentId : undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: 'inherit',
              '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          />
        )}
        <Box
          id={contentId}
          sx={{
            p: padding,
            position: 'relative',
            ...(onTap !== undefined && {
              pointerEvents: 'none',
              '& a, & button, & input, & [role="button"]': { pointerEvents: 'auto' },
            }),
          }}
        >
          {children}
        </Box>
      </Card>
    </Box>
  );
}
