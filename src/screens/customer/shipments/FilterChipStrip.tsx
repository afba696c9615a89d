import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { tr } from '../../../foundation/i18n/tr';
import { shipmentFilters } from './shipmentFilters';

export interface FilterChipStripProps {
  readonly selected: string;
  /** Also for the chip already selected: the list then loads again. */
  readonly onSelect: (key: string) => void;
}

/** The status chips in one horizontally scrolling row. */
export function FilterChipStrip({ selected, onSelect }: FilterChipStripProps) {
  return (
    <Box
      role="group"
      aria-label={tr('Status')}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        height: 48,
        px: 2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {shipmentFilters.map((filter) => {
        const chosen = filter.key === selected;
        return (
          <Chip
            key={filter.key}
            label={tr(filter.label)}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            aria-pressed={chosen}
            onClick={() => onSelect(filter.key)}
            sx={{
              flexShrink: 0,
              position: 'relative',
              // The chip stays slim; its touch area is the strip's full height.
              '&::after': { content: '""', position: 'absolute', inset: '-6px 0' },
            }}
          />
        );
      })}
    </Box>
  );
}
