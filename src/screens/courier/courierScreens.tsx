/*
 * Maps the courier area's screen names to functions that build them from their route arguments.
 * Importing this module brings in all of these screens together.
 */
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { CompletePickupScreen } from './pickup/CompletePickupScreen';
import { CourierShell } from './CourierShell';
import { CourierTaskScreen } from './task/CourierTaskScreen';
import { ProofOfDeliveryScreen } from './delivery/ProofOfDeliveryScreen';
import { TaskRouteLoader } from './TaskRouteLoader';
import type { CourierScreenName } from './courierScreenNames';

export const courierScreens: ScreenBuilders<CourierScreenName> = {
  CourierShell: () => <CourierShell />,
  CourierTaskScreen: (args) => <CourierTaskScreen {...args} />,
  ProofOfDeliveryScreen: (args) => <ProofOfDeliveryScreen {...args} />,
  CompletePickupScreen: (args) => <CompletePickupScreen {...args} />,
  // Opens a screen that needs a task when the route may give just its id. The loader passes the
  // found task to build, where any name other than "ProofOfDeliveryScreen" leads to the pickup
  // screen.
  TaskRouteLoader: ({ taskId, task, screen }) => (
    <TaskRouteLoader
      taskId={taskId}
      task={task}
      build={(found) =>
        screen === 'ProofOfDeliveryScreen' ? (
          <ProofOfDeliveryScreen task={found} />
        ) : (
          <CompletePickupScreen task={found} />
        )
      }
    />
  ),
};
