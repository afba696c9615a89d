import type { ReactNode } from 'react';
import { areaScreens } from './areaScreens';
import { foundationScreens } from './foundationScreens';
import type { ScreenArgs, ScreenName, ScreenRequest } from '../navigation/screenArgs';
import type { ScreenBuilders } from '../navigation/screenBuilders';
import { TaskRouteLoader } from './TaskRouteLoader';
import { TicketRouteLoader } from './TicketRouteLoader';

const builders: ScreenBuilders<ScreenName> = {
  ...foundationScreens,
  ...areaScreens,
  TaskRouteLoader: ({ taskId, task, screen }) => (
    <TaskRouteLoader
      taskId={taskId}
      task={task}
      build={(found) => builders[screen]({ task: found })}
    />
  ),
  TicketRouteLoader: ({ ticketId, ticket, staff }) => (
    <TicketRouteLoader
      ticketId={ticketId}
      ticket={ticket}
      staff={staff}
      build={(found) =>
        staff
          ? builders.AdminTicketScreen({ ticket: found })
          : builders.CustomerTicketScreen({ ticket: found })
      }
    />
  ),
};

/** The view of a screen with its arguments. */
export function buildScreen(request: ScreenRequest): ReactNode {
  const build = builders[request.screen] as (args: ScreenArgs[ScreenName]) => ReactNode;
  return build(request.args);
}
