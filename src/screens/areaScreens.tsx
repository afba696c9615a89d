import { tr } from '../app/i18n/tr';
import type { ScreenBuilders } from '../app/navigation/screenBuilders';
import { ComingSoonScreen } from './ComingSoonScreen';

/** The screens of the customer, courier, hub and back-office areas that the router builds. */
export type AreaScreenName =
  | 'AboutScreen'
  | 'InfoPageScreen'
  | 'NotificationsScreen'
  | 'TrackScreen'
  | 'PriceCheckScreen'
  | 'ShipParcelScreen'
  | 'CustomerShipmentScreen'
  | 'ReceiptScreen'
  | 'AddressBookScreen'
  | 'AddressFormScreen'
  | 'RequestPickupScreen'
  | 'CodPayoutsScreen'
  | 'CustomerClaimsScreen'
  | 'NewClaimScreen'
  | 'SupportTicketsScreen'
  | 'NewTicketScreen'
  | 'CustomerTicketScreen'
  | 'CouponsRewardsScreen'
  | 'CourierTaskScreen'
  | 'ProofOfDeliveryScreen'
  | 'CompletePickupScreen'
  | 'NewManifestScreen'
  | 'ManifestScreen'
  | 'AdminShipmentScreen'
  | 'TariffsScreen'
  | 'CodReconciliationScreen'
  | 'SlaReportScreen'
  | 'AdminClaimsScreen'
  | 'AdminTicketsScreen'
  | 'AdminTicketScreen'
  | 'ReviewsScreen'
  | 'CouponsScreen'
  | 'UsersScreen'
  | 'RolesPermissionsScreen'
  | 'AuditLogScreen'
  | 'CourierPerformanceScreen'
  | 'ZonesHubsScreen'
  | 'BusinessProfileScreen';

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

// Each stands in for its screen until that screen is built; the arguments are already read.
export const areaScreens: ScreenBuilders<AreaScreenName> = {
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
  CourierTaskScreen: () => soon(tr('Task')),
  ProofOfDeliveryScreen: () => soon(tr('Proof of delivery')),
  CompletePickupScreen: () => soon(tr('Complete pickup')),
  NewManifestScreen: () => soon(tr('New manifest')),
  ManifestScreen: () => soon(tr('Manifest')),
  AdminShipmentScreen: () => soon(tr('Shipment')),
  TariffsScreen: () => soon(tr('Tariffs')),
  CodReconciliationScreen: () => soon(tr('COD reconciliation')),
  SlaReportScreen: () => soon(tr('SLA report')),
  AdminClaimsScreen: () => soon(tr('Claims')),
  AdminTicketsScreen: () => soon(tr('Support tickets')),
  AdminTicketScreen: ({ ticket }) => soon(ticket.subject),
  ReviewsScreen: () => soon(tr('Reviews')),
  CouponsScreen: () => soon(tr('Coupons')),
  UsersScreen: () => soon(tr('Users')),
  RolesPermissionsScreen: () => soon(tr('Roles & permissions')),
  AuditLogScreen: () => soon(tr('Audit log')),
  CourierPerformanceScreen: () => soon(tr('Courier performance')),
  ZonesHubsScreen: () => soon(tr('Zones & hubs')),
  BusinessProfileScreen: () => soon(tr('Business profile')),
};
