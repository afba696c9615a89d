import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ElementType, ReactNode } from 'react';

export interface SectionHeaderProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  /** The heading level in the page's outline; a section title by default. */
  readonly component?: ElementType;
}

/** A section title with an optional view at its end. */
export function SectionHeader({ title, trailing, component = 'h2' }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
      <Typography
        component={component}
        sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 800, letterSpacing: 0.2 }}
      >
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}
