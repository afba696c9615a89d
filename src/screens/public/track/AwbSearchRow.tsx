/*
 * Renders a controlled search form whose text lives with the caller: each edit goes out through
 * onChange, and both Enter and a click on the button end in the same onSearch. That callback gets
 * no argument, so the caller searches the value it holds. Nothing is trimmed or checked for
 * emptiness here.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';

interface AwbSearchRowProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly onSearch: () => void;
  /**
   * Blocks only the button. Enter still calls onSearch while this is true, so the caller must cope
   * with overlapping searches.
   */
  readonly searching: boolean;
}

/** The number field and its search button; submitting the field searches too. */
export function AwbSearchRow({ value, onChange, onSearch, searching }: AwbSearchRowProps) {
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        onSearch();
      }}
      sx={{ display: 'flex', gap: 1, p: 2, pb: 1 }}
    >
      <TextField
        label={tr('AWB / tracking number')}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        fullWidth
        slotProps={{
          htmlInput: { autoCapitalize: 'characters', autoComplete: 'off', enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <QrCodeScannerIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      {/* No submit button: a disabled one would block submitting the field with Enter. */}
      <Button
        variant="contained"
        onClick={onSearch}
        aria-label={tr('Search')}
        disabled={searching}
        aria-busy={searching || undefined}
        sx={{ minWidth: 56, flexShrink: 0 }}
      >
        {searching ? <CircularProgress aria-hidden size={20} color="inherit" /> : <SearchIcon />}
      </Button>
    </Box>
  );
}
