import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { shipmentFilters } from './shipmentFilters';

export interface FilterChipStripProps {
  readonly selected: string;
  /** Also for the chip already selected: the list then loads again. */
  readonly onSelect: (key: string) => void;
}

/** The status chips in one horizontally scrolling row; each is a 48 px touch target. */
export function FilterChipStrip({ selected, onSelect }: FilterChipStripProps) {
  const theme = useAppTheme();
  return (
    <Box
      role="group"
      aria-label={tr('Status')}
      sx={{ display: 'flex', gap: 1, px: 2, overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {shipmentFilters.map((filter) => {
        const chosen = filter.key === selected;
        return (
          <ButtonBase
            key={filter.key}
            aria-pressed={chosen}
            onClick={() => onSelect(filter.key)}
            sx={{
              flexShrink: 0,
              height: 48,
              // A button element does not take the page's font by itself.
              fontFamily: 'inherit',
              borderRadius: '16px',
              '&.Mui-focusVisible > span': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                height: 32,
                px: 1.5,
                borderRadius: '16px',
                border: 1,
                borderColor: chosen ? 'primary.main' : theme.scheme.outline,
                bgcolor: chosen ? 'primary.main' : 'transparent',
                color: chosen ? 'primary.contrastText' : 'text.primary',
                fontSize: 13.5,
                fontWeight: chosen ? 700 : 500,
                whiteSpace: 'nowrap',
              }}
            >
              {tr(filter.label)}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
