/*
 * Offers saved addresses as tappable chips in a scrolling row. A tap hands the whole address
 * record to the parent, which decides what to fill in. The row has no empty state of its own, and
 * the pickup form leaves it out when there are no addresses.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Address } from '../../../api/records/address';
import { tr } from '../../../foundation/i18n/tr';

interface SavedAddressChipsProps {
  readonly addresses: readonly Address[];
  readonly onPick: (address: Address) => void;
}

/** One chip per saved address, in a sideways row; a tap fills the form from it. */
export function SavedAddressChips({ addresses, onPick }: SavedAddressChipsProps) {
  // Chips are keyed by id and not by label, so two addresses with the same label remain distinct.
  return (
    <Box
      role="group"
      aria-label={tr('Saved addresses')}
      sx={{
        display: 'flex',
        gap: 1,
        height: 52,
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        mx: -2,
        px: 2,
      }}
    >
      {addresses.map((address) => (
        <Chip
          key={address.id}
          icon={<BookmarkBorderIcon />}
          label={address.label}
          onClick={() => onPick(address)}
          variant="outlined"
          sx={{ flexShrink: 0, height: 48, borderRadius: '12px' }}
        />
      ))}
    </Box>
  );
}
