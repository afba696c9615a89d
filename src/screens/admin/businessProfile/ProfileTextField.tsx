/*
 * Wraps a Material text field for forms that keep their own state: the value comes in, and each
 * change goes out as plain text.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { HTMLInputTypeAttribute } from 'react';
import type { AppIcon } from '../../../views/appIcon';

export interface ProfileTextFieldProps {
  /** Already translated where the screen translates it. */
  readonly label: string;
  readonly value: string;
  /**
   * Gets the new text itself, not the input event.
   */
  readonly onChange: (value: string) => void;
  readonly icon?: AppIcon;
  readonly type?: HTMLInputTypeAttribute;
  /**
   * Suggests an on-screen keyboard to the browser; it does not restrict what can be typed.
   */
  readonly inputMode?: 'text' | 'tel' | 'email' | 'url';
  /**
   * Its presence alone turns the field into a multiline one that grows up to this many rows.
   */
  readonly maxRows?: number;
  /**
   * Shown below the field. Any defined value marks the field as wrong, even an empty text, because
   * the check is against undefined.
   */
  readonly error?: string;
}

/** One field of the business profile form. */
export function ProfileTextField({
  label,
  value,
  onChange,
  icon: Icon,
  type,
  inputMode,
  maxRows,
  error,
}: ProfileTextFieldProps) {
  // `icon` is renamed to `Icon` above because JSX treats a lower-case tag as an HTML element.
  // Without an icon no adornment is rendered.
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      type={type}
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode },
        input: {
          startAdornment:
            Icon === undefined ? undefined : (
              <InputAdornment position="start">
                <Icon aria-hidden />
              </InputAdornment>
            ),
        },
      }}
    />
  );
}
