import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { tr } from '../../foundation/i18n/tr';

interface SearchFieldProps {
  /** Already translated: the placeholder and the field's name. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmit: () => void;
  /** With it, a clear button stands at the end while there is text, in place of the browser's. */
  readonly onClear?: () => void;
  readonly size?: 'small' | 'medium';
  /** Where the search sits in its page or row. */
  readonly sx?: SxProps<Theme>;
  /** The field's own look. */
  readonly fieldSx?: SxProps<Theme>;
}

/** A list's search: it searches when submitted, not while typing. */
export function SearchField({
  hint,
  value,
  onChange,
  onSubmit,
  onClear,
  size = 'medium',
  sx,
  fieldSx,
}: SearchFieldProps) {
  return (
    <Box
      component="form"
      role="search"
      sx={sx}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <TextField
        fullWidth
        size={size}
        type="search"
        value={value}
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
            endAdornment: onClear !== undefined && value !== '' && (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={tr('Clear')} onClick={onClear}>
                  <CloseIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={[
          // The browser's own clear cross would stand beside ours.
          onClear !== undefined && { '& input::-webkit-search-cancel-button': { display: 'none' } },
          ...(Array.isArray(fieldSx) ? fieldSx : [fieldSx]),
        ]}
      />
    </Box>
  );
}
