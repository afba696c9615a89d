/*
 * Offers pickup days as a row of equal toggle buttons. It holds no selection: the chosen date
 * comes in, and a tap hands the date of that chip to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatDate, isoDay } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { pickupDays } from './pickupDays';

interface PickupDayChipsProps {
  /**
   * Only the calendar day counts; the time of day is ignored.
   */
  readonly chosen: Date;
  readonly onChoose: (date: Date) => void;
}

/** Today and the next six days; the chosen calendar day is filled. */
export function PickupDayChips({ chosen, onChoose }: PickupDayChipsProps) {
  const theme = useAppTheme();
  // Days are compared as isoDay strings, because two Date objects for the same day are never equal
  // with ===, and their times may differ. A date at 09:00 and another at 17:00 on one day thus
  // match.
  const chosenDay = isoDay(chosen);
  return (
    <Box role="group" aria-label={tr('Pickup')} sx={{ display: 'flex', gap: 0.5 }}>
      {pickupDays(new Date()).map(({ date, day, weekday, dayOfMonth }) => {
        // No chip is filled when the chosen day lies outside the days listed.
        const selected = day === chosenDay;
        return (
          <ButtonBase
            key={day}
            aria-pressed={selected}
            aria-label={formatDate(date)}
            onClick={() => onChoose(date)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 56,
              flexDirection: 'column',
              borderRadius: '12px',
              border: `1px solid ${selected ? theme.palette.primary.main : theme.scheme.outlineVariant}`,
              bgcolor: selected ? 'primary.main' : 'transparent',
              color: selected ? 'primary.contrastText' : 'text.primary',
              '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            <Typography component="span" sx={{ fontSize: 11.5 }}>
              {weekday}
            </Typography>
            <Typography component="span" sx={{ fontWeight: 800 }}>
              {dayOfMonth}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
