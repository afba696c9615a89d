/*
 * Wraps a controlled text field in a form, so Enter or a phone's search key submits it. The text
 * belongs to the owner: each edit goes out through `onChange` and returns as `value`, and
 * `onSubmit` carries no text because the owner already has it.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';

interface ShipmentSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmit: () => void;
}

/** The list's search: loads when submitted, not while typing. */
export function ShipmentSearchField({ value, onChange, onSubmit }: ShipmentSearchFieldProps) {
  // Serves as both placeholder and accessible name, since the field has no visible label.
  const hint = tr('Search AWB, sender or receiver');
  return (
    <Box
      component="form"
      role="search"
      sx={{ flex: 1, minWidth: 0 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit();
      }}
    >
      <TextField
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
        // The hint is long for a phone; typed text keeps the full size.
        sx={{
          '& input::placeholder': { fontSize: 13.5 },
          '& .MuiInputAdornment-root': { mr: 0.5 },
        }}
        slotProps={{
          htmlInput: { 'aria-label': hint, enterKeyHint: 'search', type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
