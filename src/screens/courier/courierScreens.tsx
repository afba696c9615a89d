import { tr } from '../../app/i18n/tr';
import type { ScreenBuilders } from '../../app/navigation/screenBuilders';
import { CourierShell } from '../../app/shells/CourierShell';
import { ComingSoonScreen } from '../ComingSoonScreen';
import type { CourierScreenName } from './courierScreenNames';

const soon = (title: string) => <ComingSoonScreen title={title} />;

// Each screen but the shell stands in for its screen until that is built; the arguments are read.
export const courierScreens: ScreenBuilders<CourierScreenName> = {
  CourierShell: () => <CourierShell />,
  CourierTaskScreen: () => soon(tr('Task')),
  ProofOfDeliveryScreen: () => soon(tr('Proof of delivery')),
  CompletePickupScreen: () => soon(tr('Complete pickup')),
};
