/*
 * Draws a sideways-scrolling row of day buttons, of which the one matching `chosen` is filled.
 * Matching goes by calendar day and not by `Date` value, and a tap passes the chip's own date to
 * the parent, which owns the choice. If no entry matches, no chip is filled.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatDate, isoDay } from '../../../foundation/i18n/dateFormats';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import type { RequestDay } from './requestDays';

interface RequestDayChipsProps {
  readonly days: readonly RequestDay[];
  readonly chosen: Date;
  readonly onChoose: (date: Date) => void;
}

/** The fourteen pickup days in a sideways row; the chosen calendar day is filled. */
export function RequestDayChips({ days, chosen, onChoose }: RequestDayChipsProps) {
  const theme = useAppTheme();
  // Two `Date` objects are equal under `===` only when they are the same object, and `chosen` can
  // carry a time of day. As day strings, 2 March 2025 at 23:30 and at 09:00 both give
  // '2025-03-02'. This relies on `RequestDay.day` having the format of `isoDay`.
  const chosenDay = isoDay(chosen);
  // The negative margin cancels the form's own padding and the equal inner padding puts the first
  // chip back in line with the fields, so chips scroll out to the form's edge.
  return (
    <Box
      role="group"
      aria-label={tr('When')}
      sx={{
        display: 'flex',
        gap: 1,
        height: 70,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        mx: -2,
        px: 2,
        alignItems: 'center',
      }}
    >
      {days.map(({ date, day, weekdayShort, dayOfMonth }) => {
        const selected = day === chosenDay;
        return (
          <ButtonBase
            key={day}
            aria-pressed={selected}
            aria-label={formatDate(date)}
            onClick={() => onChoose(date)}
            sx={{
              flex: '0 0 auto',
              width: 56,
              height: 62,
              flexDirection: 'column',
              borderRadius: '14px',
              border: `1px solid ${selected ? theme.palette.primary.main : theme.scheme.outlineVariant}`,
              bgcolor: selected ? 'primary.main' : 'transparent',
              color: selected ? 'primary.contrastText' : 'text.primary',
              '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            <Typography component="span" sx={{ fontSize: 12 }}>
              {weekdayShort}
            </Typography>
            <Typography component="span" sx={{ fontSize: 18, fontWeight: 800 }}>
              {dayOfMonth}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
