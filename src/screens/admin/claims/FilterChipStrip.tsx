import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';

export interface FilterChoice {
  readonly value: string;
  /** Already translated where the screen translates it. */
  readonly label: string;
}

interface FilterChipStripProps {
  /** Names the group; already translated. */
  readonly label: string;
  readonly choices: readonly FilterChoice[];
  readonly selected: string;
  /** Also called for the selected chip. */
  readonly onSelect: (value: string) => void;
}

/** A sideways-scrolling row of choice chips, the selected one filled. */
export function FilterChipStrip({ label, choices, selected, onSelect }: FilterChipStripProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: 1,
        px: 2,
        py: 1,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '& > *': { flexShrink: 0 },
      }}
    >
      {choices.map(({ value, label: text }) => {
        const chosen = value === selected;
        return (
          <Chip
            key={value}
            label={text}
            clickable
            aria-pressed={chosen}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => onSelect(value)}
          />
        );
      })}
    </Box>
  );
}
