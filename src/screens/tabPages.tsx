/*
 * Gives each tab of the customer, courier and hub shells a page that shows only its title on a
 * shared screen.
 */
import { tr } from '../app/i18n/tr';
import { ComingSoonScreen } from './ComingSoonScreen';

/**
 * Expects a title that is already translated. The callers run tr inside their components, at
 * render; run once at module load, it would fix the title in the language of that moment.
 */
const soon = (title: string) => <ComingSoonScreen title={title} tabPage />;

// The role shells' tab pages, standing in for their screens until those are built.
export const CustomerHomeScreen = () => soon(tr('Home'));
export const CustomerShipmentsScreen = () => soon(tr('Shipments'));
export const PickupsScreen = () => soon(tr('Pickups'));
export const CustomerAccountScreen = () => soon(tr('Account'));

export const CourierTasksScreen = () => soon(tr('Tasks'));
export const CourierRouteScreen = () => soon(tr('Route'));
export const CourierScanScreen = () => soon(tr('Scan'));
export const CourierCodScreen = () => soon(tr('Cash'));
export const CourierAccountScreen = () => soon(tr('Me'));

export const HubLoadScreen = () => soon(tr('Overview'));
export const SortingBoardScreen = () => soon(tr('Sorting'));
export const InboundScanScreen = () => soon(tr('Scan'));
export const ManifestsScreen = () => soon(tr('Manifests'));
export const HubDispatchScreen = () => soon(tr('Dispatch'));
