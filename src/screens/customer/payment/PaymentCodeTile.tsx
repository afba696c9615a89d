import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import { QrCodePainter } from './QrCodePainter';

const codeSide = 168;

/** The payment code, centred on a white tile so it keeps its contrast in the dark theme. */
export function PaymentCodeTile({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ p: 1.5, bgcolor: '#FFFFFF', borderRadius: '16px', lineHeight: 0 }}>
        <QrCodePainter text={text} size={codeSide} label={tr('Payment code')} />
      </Box>
    </Box>
  );
}
