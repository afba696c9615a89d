/*
 * Lists saved addresses under a heading and hands the whole tapped record to the caller. It keeps
 * no state and closes nothing itself, so what follows a pick is up to onPick.
 */
import PlaceIcon from '@mui/icons-material/Place';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Address } from '../../../api/records/address';
import { tr } from '../../../foundation/i18n/tr';

interface SavedAddressSheetProps {
  /**
   * Rows keep this order, and an empty array leaves the heading above an empty list. Each id has
   * to be unique, because it is the row's React key.
   */
  readonly addresses: readonly Address[];
  /**
   * Becomes the id of the heading, so an element outside can name it as its label.
   */
  readonly titleId: string;
  readonly onPick: (address: Address) => void;
}

/** The customer's saved addresses; a tap picks one. */
export function SavedAddressSheet({ addresses, titleId, onPick }: SavedAddressSheetProps) {
  return (
    <>
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 500, px: 3, py: 1 }}>
        {tr('Address book')}
      </Typography>
      <List sx={{ pt: 0, overflowY: 'auto' }}>
        {addresses.map((address) => (
          <ListItemButton key={address.id} onClick={() => onPick(address)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <PlaceIcon aria-hidden />
            </ListItemIcon>
            <ListItemText
              primary={`${address.label} · ${address.contactName}`}
              secondary={`${address.street}, ${address.city}`}
            />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
