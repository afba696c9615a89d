/*
 * Lists the given payment methods as tappable rows, each with a glyph and a label looked up from
 * the method's key. It keeps no state: a tap passes the key to onPick, which payForShipment wires
 * to the close function of the bottom sheet, so the pick becomes the sheet's result.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { paymentMethodLabel } from '../../../foundation/vocabulary/paymentMethods';
import { PaymentMethodGlyph } from '../payment/PaymentMethodGlyph';

export interface PaymentMethodSheetProps {
  /**
   * Each entry is also the React key of its row, so the entries must be unique. An empty list
   * leaves the heading alone.
   */
  readonly methods: readonly string[];
  /**
   * Set on the heading, which then names the list through aria-labelledby.
   */
  readonly titleId: string;
  readonly onPick: (method: string) => void;
}

/** The methods a shipment can be paid with now, one row each. */
export function PaymentMethodSheet({ methods, titleId, onPick }: PaymentMethodSheetProps) {
  return (
    <>
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 700, px: 3, py: 1 }}>
        {tr('Choose a payment method')}
      </Typography>
      <List aria-labelledby={titleId} sx={{ pt: 0, pb: 2, overflowY: 'auto' }}>
        {methods.map((method) => (
          <ListItemButton key={method} onClick={() => onPick(method)} sx={{ px: 3, minHeight: 56 }}>
            <ListItemIcon>
              <PaymentMethodGlyph method={method} sx={{ color: 'primary.main' }} />
            </ListItemIcon>
            <ListItemText primary={paymentMethodLabel(method)} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
