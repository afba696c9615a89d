/*
 * Draws one button for each action that shipmentActions returns, in the order it returns them.
 * What is allowed is decided there; here a table maps each action to a function that builds its
 * button. Pay, rate and cancel run the caller's async callbacks through BusyButton, while receipt,
 * claim and help push a route made from the shipment's id.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import GavelIcon from '@mui/icons-material/Gavel';
import PaymentIcon from '@mui/icons-material/Payment';
import ReceiptIcon from '@mui/icons-material/Receipt';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { BusyButton } from '../../../views/loading/BusyButton';
import { shipmentActions } from './shipmentActions';

export interface ShipmentActionButtonsProps {
  readonly shipment: Shipment;
  /**
   * The callbacks return promises and go to BusyButton as they are; their results are not read
   * here.
   */
  readonly onPay: () => Promise<unknown>;
  readonly onRate: () => Promise<unknown>;
  readonly onCancel: () => Promise<unknown>;
}

const cancelRed = '#D32F2F';
const buttonStyle = { minHeight: 48 };

/** The buttons the shipment's state allows, in one wrapping row. */
export function ShipmentActionButtons({
  shipment,
  onPay,
  onRate,
  onCancel,
}: ShipmentActionButtonsProps) {
  const navigator = useNavigator();
  const red = useReadableColour(cancelRed);
  const id = shipment.id;
  // The promise of push is dropped, so nothing here waits for the opened route to close or reloads
  // the shipment afterwards.
  const link = (label: string, icon: ReactNode, location: string) => (
    <Button
      variant="outlined"
      startIcon={icon}
      sx={buttonStyle}
      onClick={() => void navigator.push(location)}
    >
      {label}
    </Button>
  );
  // The key type is taken from the result of shipmentActions, so an action added there without a
  // button here fails to compile. The entries are functions, so elements are built only for the
  // allowed actions.
  const buttons: Record<ReturnType<typeof shipmentActions>[number], () => ReactNode> = {
    pay: () => (
      <BusyButton label={tr('Pay now')} icon={<PaymentIcon />} onPressed={onPay} sx={buttonStyle} />
    ),
    receipt: () => link(tr('Receipt'), <ReceiptIcon />, `/c/shipment/${id}/receipt`),
    rate: () => (
      <BusyButton
        label={tr('Rate')}
        icon={<StarOutlineIcon />}
        onPressed={onRate}
        sx={buttonStyle}
      />
    ),
    claim: () => link(tr('Claim'), <GavelIcon />, `/c/claim/new?shipment=${id}`),
    help: () => link(tr('Help'), <SupportAgentIcon />, `/c/ticket/new?shipment=${id}`),
    cancel: () => (
      <BusyButton
        outlined
        label={tr('Cancel')}
        icon={<CancelOutlinedIcon />}
        onPressed={onCancel}
        sx={{ ...buttonStyle, color: red, borderColor: red }}
      />
    ),
  };
  // The wrapper is there to carry the React key; with display 'contents' it makes no box of its
  // own, so the buttons themselves wrap and get the gap.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', px: 2, py: 1 }}>
      {shipmentActions(shipment).map((action) => (
        <Box key={action} sx={{ display: 'contents' }}>
          {buttons[action]()}
        </Box>
      ))}
    </Box>
  );
}
