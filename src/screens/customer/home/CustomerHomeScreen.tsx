import { tr } from '../../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the tab page until it is built. */
export function CustomerHomeScreen() {
  return <ComingSoonScreen title={tr('Home')} tabPage />;
}
