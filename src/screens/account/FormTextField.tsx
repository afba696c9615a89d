import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { AppIcon } from '../../views/appIcon';

export interface FormTextFieldProps {
  readonly label: string;
  readonly icon: AppIcon;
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
  readonly type?: string;
  readonly autoComplete?: string;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * A form field with its icon in front, and the validator's message under it. Built from the
 * outlined input's parts rather than the all-purpose text field, which brings the select menu.
 */
export function FormTextField({
  label,
  icon: Icon,
  value,
  onText,
  error,
  hint,
  trailing,
  onEnter,
  input,
  type,
  autoComplete,
  autoFocus,
  disabled,
  inputRef,
}: FormTextFieldProps) {
  const id = useId();
  const helper = error ?? hint;
  const helperId = `${id}-helper-text`;
  const onKeyDown =
    onEnter === undefined
      ? undefined
      : (event: KeyboardEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onEnter();
        };
  return (
    <FormControl fullWidth variant="outlined" error={error !== undefined} disabled={disabled}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        type={type}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        value={value}
        inputRef={inputRef}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={onKeyDown}
        aria-describedby={helper === undefined ? undefined : helperId}
        startAdornment={
          <InputAdornment position="start">
            <Icon aria-hidden />
          </InputAdornment>
        }
        endAdornment={
          trailing === undefined ? undefined : (
            <InputAdornment position="end">{trailing}</InputAdornment>
          )
        }
        inputProps={input}
      />
      {helper === undefined ? null : <FormHelperText id={helperId}>{helper}</FormHelperText>}
    </FormControl>
  );
}
