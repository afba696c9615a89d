/*
 * Pads its title at the sides but not the children, so a caller that needs an inset, as FollowUs
 * does, adds its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SectionHeader } from '../../../views/display/SectionHeader';

/** A titled block of the About screen. */
export function AboutSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: 2 }}>
      <Box sx={{ px: 2.5 }}>
        <SectionHeader title={title} />
      </Box>
      {children}
    </Box>
  );
}
