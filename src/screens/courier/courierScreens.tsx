import { tr } from '../../foundation/i18n/tr';
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { CourierShell } from './CourierShell';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';
import type { CourierScreenName } from './courierScreenNames';

const soon = (title: string) => <ComingSoonScreen title={title} />;

// Each screen but the shell stands in for its screen until that is built; the arguments are read.
export const courierScreens: ScreenBuilders<CourierScreenName> = {
  CourierShell: () => <CourierShell />,
  CourierTaskScreen: () => soon(tr('Task')),
  ProofOfDeliveryScreen: () => soon(tr('Proof of delivery')),
  CompletePickupScreen: () => soon(tr('Complete pickup')),
};
