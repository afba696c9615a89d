/*
 * Lists the given reasons in a bottom sheet and resolves with the one tapped. The text itself is
 * the answer, and reportDeliveryFailure sends it on unchanged.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';

/** Asks why the delivery failed; none when the sheet was dismissed. */
export function showFailReasonSheet(reasons: readonly string[]): Promise<string | undefined> {
  // The titleId ties the heading to the dialog as its accessible name. Each reason also serves as
  // its own React key, so the list should hold a text once. A long list scrolls below the heading.
  return showBottomSheet<string>(({ close, titleId }) => (
    <>
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 700, px: 3, py: 1 }}>
        {tr('Why could the parcel not be delivered?')}
      </Typography>
      <List component="div" sx={{ pt: 0, overflowY: 'auto' }}>
        {reasons.map((reason) => (
          <ListItemButton key={reason} onClick={() => close(reason)} sx={{ px: 3, minHeight: 48 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <WarningAmberIcon aria-hidden />
            </ListItemIcon>
            {/* The server's own words, already in the market's language. */}
            <ListItemText primary={reason} />
          </ListItemButton>
        ))}
      </List>
    </>
  ));
}
