import { tr } from '../../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the tab page until it is built. */
export function InboundScanScreen() {
  return <ComingSoonScreen title={tr('Scan')} tabPage />;
}
