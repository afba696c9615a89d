import { tr } from '../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';

const soon = (title: string) => <ComingSoonScreen title={title} tabPage />;

// The customer shell's tab pages, standing in for their screens until those are built.
export const CustomerHomeScreen = () => soon(tr('Home'));
export const CustomerShipmentsScreen = () => soon(tr('Shipments'));
export const PickupsScreen = () => soon(tr('Pickups'));
export const CustomerAccountScreen = () => soon(tr('Account'));
