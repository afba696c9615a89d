import { tr } from '../../foundation/i18n/tr';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';

const soon = (title: string) => <ComingSoonScreen title={title} tabPage />;

// The hub shell's tab pages, standing in for their screens until those are built.
export const HubLoadScreen = () => soon(tr('Overview'));
export const SortingBoardScreen = () => soon(tr('Sorting'));
export const InboundScanScreen = () => soon(tr('Scan'));
export const ManifestsScreen = () => soon(tr('Manifests'));
export const HubDispatchScreen = () => soon(tr('Dispatch'));
