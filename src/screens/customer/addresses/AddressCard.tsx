/*
 * Shows one saved address and passes taps on to its owner, without touching the repository itself.
 * A tap on the card calls onEdit; the bin calls onDelete and waits for its result, and the busy
 * flag disables the bin in the meantime.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Address } from '../../../api/records/address';
import { tr } from '../../../foundation/i18n/tr';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';

interface AddressCardProps {
  readonly address: Address;
  /**
   * The result is ignored; the card does not wait for the form.
   */
  readonly onEdit: (address: Address) => unknown;
  /**
   * Must return a promise that settles when the deletion is over. With any other result the bin
   * would be enabled again at once.
   */
  readonly onDelete: (address: Address) => unknown;
}

/** A saved address; a tap edits it, the bin deletes it. */
export function AddressCard({ address, onEdit, onDelete }: AddressCardProps) {
  const context = useScreenContext();
  // From the tap until the deletion is answered; a second tap sends nothing.
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    // finally also covers a declined confirmation and a rejected promise, so the bin does not stay
    // disabled on a card that is still shown.
    try {
      await onDelete(address);
    } finally {
      // After a successful deletion the list reloads, and this card may be gone by now.
      if (context.mounted) setBusy(false);
    }
  };
  const Icon = address.isDefault ? HomeIcon : LocationOnOutlinedIcon;
  // An empty postal code would leave a blank at the end of the address line: "12 Harbor Street,
  // Boston " is trimmed to "12 Harbor Street, Boston".
  return (
    <AppCard onTap={() => void onEdit(address)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Icon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ fontWeight: 800, minWidth: 0 }}>
              {address.label}
            </Typography>
            {address.isDefault && <TagPill text={tr('Default')} />}
          </Box>
          <Typography sx={{ fontSize: 14 }}>
            {`${address.contactName} · `}
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {address.phone}
            </Box>
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: 'text.secondary' }}>
            {`${address.street}, ${address.city} ${address.postalCode}`.trimEnd()}
          </Typography>
        </Box>
        <IconButton
          aria-label={tr('Delete address')}
          disabled={busy}
          onClick={() => void remove()}
          edge="end"
        >
          <DeleteOutlineIcon />
        </IconButton>
      </Box>
    </AppCard>
  );
}
