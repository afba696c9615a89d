import { tr } from '../../foundation/i18n/tr';
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { AdminHomePlaceholder } from './home/AdminHomeScreen';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';
import type { AdminScreenName } from './adminScreenNames';

const soon = (title: string) => <ComingSoonScreen title={title} />;

// Each screen but the home stands in for its screen until that is built; the arguments are read.
export const adminScreens: ScreenBuilders<AdminScreenName> = {
  AdminHomeScreen: () => <AdminHomePlaceholder />,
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
