import { lazyArea } from '../navigation/lazyArea';
import type { ScreenBuilders } from '../navigation/screenBuilders';
import { adminScreenNames, type AdminScreenName } from '../screens/admin/adminScreenNames';
import { courierScreenNames, type CourierScreenName } from '../screens/courier/courierScreenNames';
import {
  customerScreenNames,
  type CustomerScreenName,
} from '../screens/customer/customerScreenNames';
import { hubScreenNames, type HubScreenName } from '../screens/hub/hubScreenNames';
import { publicScreenNames, type PublicScreenName } from '../screens/public/publicScreenNames';

/** The public screens, the role homes and the screens of the customer, courier, hub and back-office areas. */
export type AreaScreenName =
  PublicScreenName | CustomerScreenName | CourierScreenName | HubScreenName | AdminScreenName;

// Each role's area is its own chunk, loaded when one of its screens is first shown, so the
// first screen of the app does not wait for code that its user may never need.
export const areaScreens: ScreenBuilders<AreaScreenName> = {
  ...lazyArea(
    publicScreenNames,
    async () => (await import('../screens/public/publicScreens')).publicScreens,
  ),
  ...lazyArea(
    customerScreenNames,
    async () => (await import('../screens/customer/customerScreens')).customerScreens,
  ),
  ...lazyArea(
    courierScreenNames,
    async () => (await import('../screens/courier/courierScreens')).courierScreens,
  ),
  ...lazyArea(hubScreenNames, async () => (await import('../screens/hub/hubScreens')).hubScreens),
  ...lazyArea(
    adminScreenNames,
    async () => (await import('../screens/admin/adminScreens')).adminScreens,
  ),
};
