/** The screens of the customer's area, the public ones included, in one chunk. */
export const customerScreenNames = [
  'CustomerShell',
  'AboutScreen',
  'InfoPageScreen',
  'NotificationsScreen',
  'TrackScreen',
  'PriceCheckScreen',
  'ShipParcelScreen',
  'CustomerShipmentScreen',
  'ReceiptScreen',
  'AddressBookScreen',
  'AddressFormScreen',
  'RequestPickupScreen',
  'CodPayoutsScreen',
  'CustomerClaimsScreen',
  'NewClaimScreen',
  'SupportTicketsScreen',
  'NewTicketScreen',
  'CustomerTicketScreen',
  'CouponsRewardsScreen',
] as const;

export type CustomerScreenName = (typeof customerScreenNames)[number];
