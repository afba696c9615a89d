import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { AppIcon } from '../../../views/appIcon';

type BookingTextFieldProps = Omit<TextFieldProps, 'onChange' | 'error' | 'helperText' | 'value'> & {
  readonly icon?: AppIcon;
  readonly value: string;
  readonly onText: (text: string) => void;
  /** The check's message, shown under the field. */
  readonly error?: string;
  /** Shown under the field while there is no message. */
  readonly hint?: string;
  /** Attributes of the input itself (keyboard, capitalisation). */
  readonly input?: Record<string, unknown>;
};

/** A wizard field: its icon in front, its message or hint under it. */
export function BookingTextField({
  icon: Icon,
  value,
  onText,
  error,
  hint,
  input,
  ...rest
}: BookingTextFieldProps) {
  return (
    <TextField
      fullWidth
      {...rest}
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
        },
        htmlInput: input,
      }}
    />
  );
}
