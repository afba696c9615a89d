/** The screens of the customer's area, in one chunk. */
export const customerScreenNames = [
  'CustomerShell',
  'NotificationsScreen',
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
  'CustomerTicketLoader',
] as const;

/**
 * The union of the listed names. It is derived from the array, which must keep its "as const":
 * without that, this type would widen to plain string.
 */
export type CustomerScreenName = (typeof customerScreenNames)[number];
