/*
 * Turns a screen request into its view through one table that joins the foundation and area
 * builders.
 */
import type { ReactNode } from 'react';
import { areaScreens } from './areaScreens';
import { foundationScreens } from './foundationScreens';
import type { ScreenArgs, ScreenName, ScreenRequest } from '../navigation/screenArgs';
import type { ScreenBuilders } from '../navigation/screenBuilders';

const builders: ScreenBuilders<ScreenName> = {
  ...foundationScreens,
  ...areaScreens,
  // A ticket route is shared by two areas, so `staff` picks the loader. `builders` is read when a
  // ticket is shown, by which time the table is complete.
  TicketRouteLoader: ({ ticketId, ticket, staff }) =>
    staff
      ? builders.AdminTicketLoader({ ticketId, ticket })
      : builders.CustomerTicketLoader({ ticketId, ticket }),
};

/** The view of a screen with its arguments. */
export function buildScreen(request: ScreenRequest): ReactNode {
  const build = builders[request.screen] as (args: ScreenArgs[ScreenName]) => ReactNode;
  return build(request.args);
}
