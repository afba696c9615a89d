/*
 * Explains the map's marks in a wrapping row of small samples with labels. `Entry` sets any mark
 * beside its text, `dot` draws the plain coloured marks, and the hub gets a larger circle with a
 * letter.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { courierColours } from '../tasks/courierColours';

function Entry({ mark, label }: { readonly mark: ReactNode; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      {mark}
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

/**
 * Hidden from screen readers, as the label beside it already carries the meaning.
 */
const dot = (colour: string) => (
  <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colour }} />
);

/** What the map's marks stand for. */
export function RouteLegend() {
  // The delivery and hub colours are the same theme values that `RouteMap` hands to its painter,
  // so a change of theme reaches legend and map together. The pickup colour comes from the shared
  // `courierColours` instead.
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, py: 1 }}>
      <Entry mark={dot(theme.palette.primary.main)} label={tr('Delivery')} />
      <Entry mark={dot(courierColours.pickup)} label={tr('Pickup')} />
      <Entry
        mark={
          <Box
            aria-hidden
            sx={{
              width: 16,
              height: 16,
              borderRadius: '50%',
              bgcolor: theme.scheme.secondary,
              color: '#FFFFFF',
              fontSize: 9,
              fontWeight: 800,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            H
          </Box>
        }
        label={tr('Hub')}
      />
    </Box>
  );
}
