import { tr } from '../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';

const soon = (title: string) => <ComingSoonScreen title={title} tabPage />;

// The courier shell's tab pages, standing in for their screens until those are built.
export const CourierTasksScreen = () => soon(tr('Tasks'));
export const CourierRouteScreen = () => soon(tr('Route'));
export const CourierScanScreen = () => soon(tr('Scan'));
export const CourierCodScreen = () => soon(tr('Cash'));
export const CourierAccountScreen = () => soon(tr('Me'));
