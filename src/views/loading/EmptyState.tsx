/*
 * Stacks a round tinted badge, a title and the optional subtitle and action in a centred column.
 * It keeps no state, and the badge takes its colours from the app theme. The badge is hidden from
 * assistive technology, so the title must carry the meaning without the icon.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppIcon } from '../appIcon';
import { useAppTheme } from '../theme/useAppTheme';
import { CenteredColumn } from '../layout/CenteredColumn';

export interface EmptyStateProps {
  readonly icon: AppIcon;
  readonly title: string;
  /**
   * An empty string counts as no subtitle, so it leaves no blank line.
   */
  readonly subtitle?: string;
  /** Usually a button under the texts. */
  readonly action?: ReactNode;
}

/** The centred picture, title and hint of an empty list or result. */
export function EmptyState({ icon: Icon, title, subtitle, action }: EmptyStateProps) {
  const theme = useAppTheme();
  // Read from the theme because `alpha` computes on a real colour value and cannot resolve a path
  // such as 'primary.main'.
  const { primary, secondary } = theme.palette;
  return (
    <CenteredColumn py={5}>
      <Box
        aria-hidden
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom right, ${alpha(primary.main, 0.16)}, ${alpha(secondary.main, 0.08)})`,
        }}
      >
        <Icon sx={{ fontSize: 44, color: primary.main }} />
      </Box>
      <Typography component="p" sx={{ fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
      {subtitle !== undefined && subtitle !== '' && (
        <Typography sx={{ color: 'text.secondary', mt: -0.5 }}>{subtitle}</Typography>
      )}
      {action}
    </CenteredColumn>
  );
}
