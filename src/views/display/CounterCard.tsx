/*
 * Draws a count with its icon and caption as a card, and a two-column grid for such cards.
 * CounterCard leaves the frame to AppCard and the running number to CountUpText, and sets no outer
 * margin, so the grid's gap alone spaces the cards. CounterGrid stretches the card inside each
 * cell to the row height: 56 px of content plus 14 px of padding above and below gives exactly its
 * 84 px.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppIcon } from '../appIcon';
import { AppCard } from './AppCard';
import { CountUpText } from './CountUpText';

export interface CounterCardProps {
  readonly icon: AppIcon;
  /** Already translated. */
  readonly label: string;
  readonly value: number;
  readonly colour: string;
}

/**
 * The count-up passes fractions on its way, so 12.4 shows as 12 and 12.5 as 13.
 */
const wholeNumber = (value: number) => String(Math.round(value));

/** One counter: its icon on a tinted badge, the number counting up, and what it counts. */
export function CounterCard({ icon: Icon, label, value, colour }: CounterCardProps) {
  // The text column fits the fixed height: 24 px for the number (20 × 1.2) and two caption lines
  // of 15 px (12 × 1.25) make 54 of 56 px, and a longer label is cut after its second line.
  return (
    <AppCard padding="14px" margin={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: 56 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: alpha(colour, 0.14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color: colour, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CountUpText
            value={value}
            format={wholeNumber}
            sx={{ display: 'block', fontSize: 20, fontWeight: 800, lineHeight: 1.2 }}
          />
          <Typography
            sx={{
              fontSize: 12,
              color: 'text.secondary',
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {label}
          </Typography>
        </Box>
      </Box>
    </AppCard>
  );
}

/** Counter cards two to a row, 84 px tall, in the page's own scrolling. */
export function CounterGrid({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: '84px',
        gap: '10px',
        mx: 2,
        '& > *': { minWidth: 0 },
        '& .MuiCard-root': { height: '100%' },
      }}
    >
      {children}
    </Box>
  );
}
