import { tr } from '../../foundation/i18n/tr';
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { CustomerShell } from './CustomerShell';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';
import type { CustomerScreenName } from './customerScreenNames';

// A map, so that a key from the address such as "constructor" is no object property.
const pageTitles: ReadonlyMap<string, string> = new Map([
  ['faq', 'FAQ'],
  ['terms', 'Terms & conditions'],
  ['privacy', 'Privacy policy'],
  ['about', 'About us'],
]);

function pageTitle(pageKey: string): string {
  const title = pageTitles.get(pageKey);
  return title === undefined ? pageKey : tr(title);
}

const soon = (title: string) => <ComingSoonScreen title={title} />;

// Each screen but the shell stands in for its screen until that is built; the arguments are read.
export const customerScreens: ScreenBuilders<CustomerScreenName> = {
  CustomerShell: () => <CustomerShell />,
  AboutScreen: () => soon(tr('About & contact')),
  InfoPageScreen: ({ pageKey }) => soon(pageTitle(pageKey)),
  NotificationsScreen: () => soon(tr('Notifications')),
  TrackScreen: () => soon(tr('Track a parcel')),
  PriceCheckScreen: () => soon(tr('Check price')),
  ShipParcelScreen: () => soon(tr('Ship a parcel')),
  CustomerShipmentScreen: () => soon(tr('Shipment')),
  ReceiptScreen: () => soon(tr('Receipt')),
  AddressBookScreen: () => soon(tr('Address book')),
  AddressFormScreen: ({ address }) =>
    soon(address === undefined ? tr('Add address') : tr('Edit address')),
  RequestPickupScreen: () => soon(tr('Request pickup')),
  CodPayoutsScreen: () => soon(tr('COD payouts')),
  CustomerClaimsScreen: () => soon(tr('Claims')),
  NewClaimScreen: () => soon(tr('New claim')),
  SupportTicketsScreen: () => soon(tr('Support tickets')),
  NewTicketScreen: () => soon(tr('New ticket')),
  CustomerTicketScreen: ({ ticket }) => soon(ticket.subject),
  CouponsRewardsScreen: () => soon(tr('Coupons & rewards')),
};
