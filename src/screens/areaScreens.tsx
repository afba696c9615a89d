import { lazyArea } from '../app/navigation/lazyArea';
import type { ScreenBuilders } from '../app/navigation/screenBuilders';
import { adminScreenNames, type AdminScreenName } from './admin/adminScreenNames';
import { courierScreenNames, type CourierScreenName } from './courier/courierScreenNames';
import { customerScreenNames, type CustomerScreenName } from './customer/customerScreenNames';
import { hubScreenNames, type HubScreenName } from './hub/hubScreenNames';

/** The role homes and the screens of the customer, courier, hub and back-office areas. */
export type AreaScreenName =
  CustomerScreenName | CourierScreenName | HubScreenName | AdminScreenName;

// Each role's area is its own chunk, loaded when one of its screens is first shown, so the
// first screen of the app does not wait for code that its user may never need.
export const areaScreens: ScreenBuilders<AreaScreenName> = {
  ...lazyArea(
    customerScreenNames,
    async () => (await import('./customer/customerScreens')).customerScreens,
  ),
  ...lazyArea(
    courierScreenNames,
    async () => (await import('./courier/courierScreens')).courierScreens,
  ),
  ...lazyArea(hubScreenNames, async () => (await import('./hub/hubScreens')).hubScreens),
  ...lazyArea(adminScreenNames, async () => (await import('./admin/adminScreens')).adminScreens),
};
