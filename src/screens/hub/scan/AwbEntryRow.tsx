/*
 * Renders a one-field form for an AWB. The parent owns the text and gets each edit back in
 * capitals, and one submit handler serves both the keyboard and the button. It keeps no state of
 * its own, so trimming, blank checks and busy handling are left to the caller.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

interface AwbEntryRowProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field's submit key and the button both run it. */
  readonly onSubmit: () => void;
  /** The field's label, or its hint when `hintOnly`. */
  readonly label: string;
  /**
   * When true, the label moves to the placeholder and to aria-label, so the field keeps an
   * accessible name.
   */
  readonly hintOnly?: boolean;
  /** Names the square button. */
  readonly buttonLabel: string;
  readonly buttonIcon: ReactNode;
  /**
   * Blocks the Enter key as well: a browser does not submit a form from a text field while its
   * default submit button is disabled.
   */
  readonly buttonDisabled?: boolean;
}

/** A typed or scanned AWB, in capitals, with a square button beside it. */
export function AwbEntryRow({
  value,
  onChange,
  onSubmit,
  label,
  hintOnly = false,
  buttonLabel,
  buttonIcon,
  buttonDisabled = false,
}: AwbEntryRowProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <TextField
        value={value}
        onChange={(event) => onChange(event.target.value.toUpperCase())}
        label={hintOnly ? undefined : label}
        placeholder={hintOnly ? label : undefined}
        fullWidth
        autoComplete="off"
        slotProps={{
          htmlInput: {
            autoCapitalize: 'characters',
            spellCheck: false,
            'aria-label': hintOnly ? label : undefined,
            enterKeyHint: 'go',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <QrCodeScannerIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Button
        type="submit"
        variant="contained"
        aria-label={buttonLabel}
        disabled={buttonDisabled}
        sx={{ minWidth: 52, width: 52, height: 52, p: 0, flexShrink: 0, borderRadius: '12px' }}
      >
        {buttonIcon}
      </Button>
    </Box>
  );
}
