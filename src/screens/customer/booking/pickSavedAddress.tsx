import type { Address } from '../../../api/records/address';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import { SavedAddressSheet } from './SavedAddressSheet';

/** Opens the saved addresses; gives the one tapped, or none when the sheet was closed. */
export function pickSavedAddress(addresses: readonly Address[]): Promise<Address | undefined> {
  return showBottomSheet<Address>(({ close, titleId }) => (
    <SavedAddressSheet addresses={addresses} titleId={titleId} onPick={close} />
  ));
}
