/*
 * Renders a row per weekday with a short day label and a free text input. The texts live in the
 * parent, and each change is passed up with its day.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { weekdayKeys, type OpeningHoursTexts } from './profileForm';

interface OpeningHoursFieldsProps {
  /**
   * Has a text for all seven days, "" where none is stored, so each input stays controlled from
   * the first render.
   */
  readonly hours: OpeningHoursTexts;
  /**
   * Gets the text as typed; it is neither checked nor trimmed here, and trimming happens when the
   * form is collected.
   */
  readonly onChange: (day: (typeof weekdayKeys)[number], text: string) => void;
}

/** One compact field per weekday, Monday first. */
export function OpeningHoursFields({ hours, onChange }: OpeningHoursFieldsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {weekdayKeys.map((day) => {
        // The key itself in capitals, so "mon" shows as "MON". The visible label is hidden from
        // screen readers because the input carries the same text as its own name.
        const label = day.toUpperCase();
        return (
          <Box key={day} sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography aria-hidden sx={{ width: 50, flexShrink: 0, fontWeight: 700 }}>
              {label}
            </Typography>
            <TextField
              fullWidth
              size="small"
              placeholder="08:00-20:00"
              value={hours[day]}
              onChange={(event) => onChange(day, event.target.value)}
              slotProps={{ htmlInput: { 'aria-label': label } }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
