import type { SxProps, Theme } from '@mui/material/styles';
import { createElement } from 'react';
import { statusIcon } from '../../foundation/vocabulary/shipmentStatusVocabulary';

/** The icon of a status; decorative, as its label always stands beside it. */
export function StatusGlyph({ status, sx }: { status: string; sx?: SxProps<Theme> }) {
  // The vocabulary hands out fixed icon components; nothing is created per render.
  return createElement(statusIcon(status), { 'aria-hidden': true, sx });
}
