/*
 * Renders a controlled text field and an icon button inside one form, so that Enter and the button
 * take the same path through the form's submit event. The row holds no state: the parent owns the
 * text, receives each edit and decides on submit what becomes of it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface AwbEntryRowProps {
  /**
   * Shown exactly as given; the row neither trims nor upper-cases it.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Runs on the button and on the keyboard's submit. */
  readonly onSubmit: () => void;
  readonly fieldIcon: ReactNode;
  readonly buttonIcon: ReactNode;
  /** Already translated. */
  readonly buttonLabel: string;
  /**
   * Counts as false when left out; while true, the button is disabled and submits are ignored.
   */
  readonly busy?: boolean;
}

/** A field for an air waybill number and the filled button beside it that takes it. */
export function AwbEntryRow(props: AwbEntryRowProps) {
  const theme = useAppTheme();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // parent's state.
        event.preventDefault();
        // Checked here too, so a submit event that doesn't come from the button is also held back
        // while busy.
        if (props.busy !== true) props.onSubmit();
      }}
      sx={{ display: 'flex', gap: 1, alignItems: 'center' }}
    >
      <TextField
        label={tr('AWB number')}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        fullWidth
        slotProps={{
          htmlInput: {
            autoCapitalize: 'characters',
            autoComplete: 'off',
            spellCheck: false,
            enterKeyHint: 'go',
          },
          input: {
            startAdornment: <InputAdornment position="start">{props.fieldIcon}</InputAdornment>,
          },
        }}
      />
      <IconButton
        type="submit"
        aria-label={props.buttonLabel}
        disabled={props.busy === true}
        sx={{
          width: 52,
          height: 52,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          '&:hover': { bgcolor: theme.palette.primary.dark },
        }}
      >
        {props.buttonIcon}
      </IconButton>
    </Box>
  );
}
