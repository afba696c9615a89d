/*
 * Maps each back office screen name to a function that renders the screen with its navigation
 * arguments. The screens are imported statically, so loading this module brings in all of their
 * code at once, which is why tests that open such a screen load it ahead of time. The keys are
 * typed by `AdminScreenName`, which ties this map to the list of names.
 */
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { AdminClaimsScreen } from './claims/AdminClaimsScreen';
import { AdminHomeScreen } from './home/AdminHomeScreen';
import { AdminShipmentScreen } from './shipment/AdminShipmentScreen';
import { AdminTicketScreen } from './tickets/AdminTicketScreen';
import { AdminTicketsScreen } from './tickets/AdminTicketsScreen';
import { AuditLogScreen } from './audit/AuditLogScreen';
import { BusinessProfileScreen } from './businessProfile/BusinessProfileScreen';
import { CodReconciliationScreen } from './cod/CodReconciliationScreen';
import { CouponsScreen } from './coupons/CouponsScreen';
import { CourierPerformanceScreen } from './reports/CourierPerformanceScreen';
import { ReviewsScreen } from './reviews/ReviewsScreen';
import { RolesPermissionsScreen } from './reports/RolesPermissionsScreen';
import { SlaReportScreen } from './reports/SlaReportScreen';
import { TariffsScreen } from './tariffs/TariffsScreen';
import { UsersScreen } from './users/UsersScreen';
import { ZonesHubsScreen } from './zones/ZonesHubsScreen';
import { AdminTicketLoader } from './AdminTicketLoader';
import type { AdminScreenName } from './adminScreenNames';

/**
 * A new screen needs its name in `adminScreenNames` as well as an entry here, and the two
 * spellings must match.
 */
export const adminScreens: ScreenBuilders<AdminScreenName> = {
  // The home takes no arguments, so it is the one builder that passes none on.
  AdminHomeScreen: () => <AdminHomeScreen />,
  AdminShipmentScreen: (args) => <AdminShipmentScreen {...args} />,
  TariffsScreen: (args) => <TariffsScreen {...args} />,
  CodReconciliationScreen: (args) => <CodReconciliationScreen {...args} />,
  SlaReportScreen: (args) => <SlaReportScreen {...args} />,
  AdminClaimsScreen: (args) => <AdminClaimsScreen {...args} />,
  AdminTicketsScreen: (args) => <AdminTicketsScreen {...args} />,
  AdminTicketScreen: (args) => <AdminTicketScreen {...args} />,
  ReviewsScreen: (args) => <ReviewsScreen {...args} />,
  CouponsScreen: (args) => <CouponsScreen {...args} />,
  UsersScreen: (args) => <UsersScreen {...args} />,
  RolesPermissionsScreen: (args) => <RolesPermissionsScreen {...args} />,
  AuditLogScreen: (args) => <AuditLogScreen {...args} />,
  CourierPerformanceScreen: (args) => <CourierPerformanceScreen {...args} />,
  ZonesHubsScreen: (args) => <ZonesHubsScreen {...args} />,
  BusinessProfileScreen: (args) => <BusinessProfileScreen {...args} />,
  // Opened like any other screen by name, although its component sits beside this module and not
  // in a feature folder.
  AdminTicketLoader: (args) => <AdminTicketLoader {...args} />,
};
