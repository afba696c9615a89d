import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';

export interface ChoiceOption {
  readonly value: string;
  /** Already translated. */
  readonly label: string;
}

interface ChoiceChipsProps {
  readonly label: string;
  readonly options: readonly ChoiceOption[];
  readonly value: string;
  /** Also called for the chip already chosen. */
  readonly onChoose: (value: string) => void;
  /** Chips in front of the choices, such as a filter toggle. */
  readonly leading?: ReactNode;
}

/** A sideways-scrolling strip of choice chips; the chosen one is filled. */
export function ChoiceChips({ label, options, value, onChoose, leading }: ChoiceChipsProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: 1,
        px: 2,
        py: 0.75,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '& > *': { flexShrink: 0 },
      }}
    >
      {leading}
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Chip
            key={option.value}
            label={option.label}
            clickable
            aria-pressed={chosen}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => onChoose(option.value)}
          />
        );
      })}
    </Box>
  );
}
