import { tr } from '../../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the tab page until it is built. */
export function HubDispatchScreen() {
  return <ComingSoonScreen title={tr('Dispatch')} tabPage />;
}
