import { BottomSheetHost } from '../sheets/BottomSheetHost';
import { DialogHost } from './DialogHost';
import { SnackBarHost } from './SnackBarHost';

/** The root's one host each of bottom sheets, dialogs and snack bars, loaded as one chunk. */
export function AppHosts() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <SnackBarHost />
    </>
  );
}
