/*
 * Lays out an open payment: method, amount, reference, the means to pay, and the buttons that end
 * or settle it. It holds no payment state: the details and the failed flag come in as props, and
 * each button reports through a callback to the sheet that owns the outcome. What it shows as the
 * means to pay depends on which detail fields are filled, not on the method's name.
 */
import BlockIcon from '@mui/icons-material/Block';
import ErrorIcon from '@mui/icons-material/Error';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { paymentMethodLabel } from '../../../foundation/vocabulary/paymentMethods';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { BusyButton } from '../../../views/loading/BusyButton';
import { PaymentCodeTile } from './PaymentCodeTile';
import { PaymentMethodGlyph } from './PaymentMethodGlyph';
import type { PaymentDetails } from './paymentDetails';
import { VirtualAccountCard } from './VirtualAccountCard';

/**
 * Both callbacks belong to the sheet, which decides what follows a simulated attempt and when to
 * close.
 */
export interface PaymentFaceProps {
  readonly details: PaymentDetails;
  /** The last simulated attempt was declined. */
  readonly failed: boolean;
  /**
   * Becomes the heading's id. The success face puts the same id on its own heading, so a reference
   * to it stays valid when the faces change.
   */
  readonly titleId: string;
  /**
   * Given true or false by the two simulate buttons; the promise is handed on to `BusyButton`.
   */
  readonly onSimulate: (approved: boolean) => Promise<unknown>;
  readonly onPayLater: () => void;
}

/**
 * The base red; the alert uses the version that `useReadableColour` returns for it.
 */
const failureRed = '#F44336';
// Room for the longer Indonesian labels on a phone's width.
const simulateStyle = { minHeight: 48, px: 1.5, fontSize: 14 };

/** What to pay and how, with the two simulate buttons that stand in for a payment provider. */
export function PaymentFace({
  details,
  failed,
  titleId,
  onSimulate,
  onPayLater,
}: PaymentFaceProps) {
  const red = useReadableColour(failureRed);
  // The account and the code are shown independently of each other, while the note appears only
  // when neither is there: a card payment carrying just a note shows that note. The failure alert
  // sits above the buttons and leaves them in place, so another attempt can follow at once. "Pay
  // later" is a plain button because it starts no request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <PaymentMethodGlyph method={details.method} sx={{ color: 'primary.main' }} />
        <Typography id={titleId} component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {paymentMethodLabel(details.method)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 30, fontWeight: 900, color: 'primary.main', lineHeight: 1.2 }}>
        {formatMoney(details.amount)}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {`${tr('Reference')}: ${details.reference}`}
      </Typography>
      {details.vaNumber !== '' && <VirtualAccountCard number={details.vaNumber} />}
      {details.qrString !== '' && <PaymentCodeTile text={details.qrString} />}
      {details.vaNumber === '' && details.qrString === '' && details.note !== '' && (
        <Typography>{details.note}</Typography>
      )}
      {failed && (
        <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: red }}>
          <ErrorIcon aria-hidden />
          <Typography sx={{ color: 'inherit', fontWeight: 600 }}>
            {tr('Payment failed. Try again or pay later.')}
          </Typography>
        </Box>
      )}
      <BusyButton
        label={tr('Simulate successful payment')}
        icon={<VerifiedIcon />}
        onPressed={() => onSimulate(true)}
        sx={simulateStyle}
      />
      <BusyButton
        outlined
        label={tr('Simulate failed payment')}
        icon={<BlockIcon />}
        onPressed={() => onSimulate(false)}
        sx={simulateStyle}
      />
      <Button onClick={onPayLater} sx={{ minHeight: 48 }}>
        {tr('Pay later')}
      </Button>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary' }}>
        {tr('Demo: no real payment is made.')}
      </Typography>
    </Box>
  );
}
