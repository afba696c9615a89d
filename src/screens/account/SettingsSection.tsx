import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppCard } from '../../views/display/AppCard';
import { SectionHeader } from '../../views/display/SectionHeader';

interface SettingsSectionProps {
  /** Already translated. */
  readonly title: string;
  readonly children: ReactNode;
  /** Inner spacing of the card; the card's own by default. */
  readonly padding?: string;
}

/** A titled block of the settings: the section header over one card. */
export function SettingsSection({ title, children, padding }: SettingsSectionProps) {
  return (
    <>
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={title} />
      </Box>
      <AppCard padding={padding}>{children}</AppCard>
    </>
  );
}
