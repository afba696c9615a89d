/** The screens of the back office, in one chunk. */
export const adminScreenNames = [
  'AdminHomeScreen',
  'AdminShipmentScreen',
  'TariffsScreen',
  'CodReconciliationScreen',
  'SlaReportScreen',
  'AdminClaimsScreen',
  'AdminTicketsScreen',
  'AdminTicketScreen',
  'ReviewsScreen',
  'CouponsScreen',
  'UsersScreen',
  'RolesPermissionsScreen',
  'AuditLogScreen',
  'CourierPerformanceScreen',
  'ZonesHubsScreen',
  'BusinessProfileScreen',
  'AdminTicketLoader',
] as const;

/**
 * A union of the exact names above, derived from the array thanks to `as const`; adding a name
 * there extends this type without a second list to maintain.
 */
export type AdminScreenName = (typeof adminScreenNames)[number];
