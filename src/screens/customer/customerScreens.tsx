/*
 * Maps each customer screen name to a function that builds its element, so a screen can be opened
 * by name. The screens are imported statically, so loading this module loads all of them together;
 * the names live in a module of their own that imports no screen. The table is typed over
 * CustomerScreenName, so a screen that is added or renamed must change in both places.
 */
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { AddressBookScreen } from './addresses/AddressBookScreen';
import { AddressFormScreen } from './addresses/AddressFormScreen';
import { CodPayoutsScreen } from './cod/CodPayoutsScreen';
import { CouponsRewardsScreen } from './coupons/CouponsRewardsScreen';
import { CustomerClaimsScreen } from './claims/CustomerClaimsScreen';
import { CustomerShell } from './CustomerShell';
import { CustomerShipmentScreen } from './shipment/CustomerShipmentScreen';
import { CustomerTicketScreen } from './support/CustomerTicketScreen';
import { NewClaimScreen } from './claims/NewClaimScreen';
import { NewTicketScreen } from './support/NewTicketScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ReceiptScreen } from './receipt/ReceiptScreen';
import { RequestPickupScreen } from './pickups/RequestPickupScreen';
import { ShipParcelScreen } from './booking/ShipParcelScreen';
import { SupportTicketsScreen } from './support/SupportTicketsScreen';
import { CustomerTicketLoader } from './CustomerTicketLoader';
import type { CustomerScreenName } from './customerScreenNames';

export const customerScreens: ScreenBuilders<CustomerScreenName> = {
  // The shell is built without arguments; anything handed to this builder is ignored.
  CustomerShell: () => <CustomerShell />,
  // From here on, the arguments object is spread into props, so its field names must match the
  // screen's prop names.
  NotificationsScreen: (args) => <NotificationsScreen {...args} />,
  ShipParcelScreen: (args) => <ShipParcelScreen {...args} />,
  CustomerShipmentScreen: (args) => <CustomerShipmentScreen {...args} />,
  ReceiptScreen: (args) => <ReceiptScreen {...args} />,
  AddressBookScreen: (args) => <AddressBookScreen {...args} />,
  AddressFormScreen: (args) => <AddressFormScreen {...args} />,
  RequestPickupScreen: (args) => <RequestPickupScreen {...args} />,
  CodPayoutsScreen: (args) => <CodPayoutsScreen {...args} />,
  CustomerClaimsScreen: (args) => <CustomerClaimsScreen {...args} />,
  NewClaimScreen: (args) => <NewClaimScreen {...args} />,
  SupportTicketsScreen: (args) => <SupportTicketsScreen {...args} />,
  NewTicketScreen: (args) => <NewTicketScreen {...args} />,
  CustomerTicketScreen: (args) => <CustomerTicketScreen {...args} />,
  CouponsRewardsScreen: (args) => <CouponsRewardsScreen {...args} />,
  CustomerTicketLoader: (args) => <CustomerTicketLoader {...args} />,
};
