import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';

export interface ShipmentSearchFieldProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmit: () => void;
  readonly onClear: () => void;
}

/** The search of the shipments tab: it searches when submitted, not while typing. */
export function ShipmentSearchField({
  text,
  onChange,
  onSubmit,
  onClear,
}: ShipmentSearchFieldProps) {
  const hint = tr('Search AWB, receiver or city');
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ px: 2, pt: 1.5 }}
    >
      <TextField
        fullWidth
        size="small"
        type="search"
        value={text}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
            endAdornment: text !== '' && (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={tr('Clear')} onClick={onClear}>
                  <CloseIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{
          // The browser's own clear cross would stand beside ours.
          '& input::-webkit-search-cancel-button': { display: 'none' },
          '& .MuiInputBase-root': { minHeight: 48, borderRadius: '24px', fontSize: 14 },
        }}
      />
    </Box>
  );
}
