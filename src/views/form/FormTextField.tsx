import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { AppIcon } from '../appIcon';

export type FormTextFieldProps = Omit<TextFieldProps, 'onChange' | 'error' | 'helperText'> & {
  readonly icon?: AppIcon;
  readonly value: string;
  readonly onText: (text: string) => void;
  /** The validator's message, shown under the field. */
  readonly error?: string;
  /** Shown under the field while there is no error. */
  readonly hint?: string;
  readonly trailing?: ReactNode;
  /** The keyboard's enter or submit key, in place of a line break. */
  readonly onEnter?: () => void;
  /** Attributes of the input element itself (keyboard, auto-fill, capitalisation). */
  readonly input?: Record<string, unknown>;
};

/** A form field with its icon in front, and the validator's message (or the hint) under it. */
export function FormTextField({
  icon: Icon,
  value,
  onText,
  error,
  hint,
  trailing,
  onEnter,
  input,
  ...rest
}: FormTextFieldProps) {
  return (
    <TextField
      {...rest}
      onKeyDown={
        onEnter === undefined
          ? rest.onKeyDown
          : (event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              onEnter();
            }
      }
      fullWidth
      value={value}
      onChange={(event) => onText(event.target.value)}
      error={error !== undefined}
      helperText={error ?? hint}
      slotProps={{
        input: {
          startAdornment:
            Icon === undefined ? undefined : (
              <InputAdornment position="start">
                <Icon aria-hidden />
              </InputAdornment>
            ),
          endAdornment:
            trailing === undefined ? undefined : (
              <InputAdornment position="end">{trailing}</InputAdornment>
            ),
        },
        htmlInput: input,
      }}
    />
  );
}
