import type { Address } from '../api/records/address';
import type { CourierTask } from '../api/records/courierTask';
import type { SupportTicket } from '../api/records/supportTicket';

type NoArgs = Readonly<Record<never, never>>;

/** The screens the router builds, each with what it is given. */
export interface ScreenArgs {
  SplashScreen: NoArgs;
  OnboardingScreen: NoArgs;
  LoginScreen: NoArgs;
  RegisterScreen: NoArgs;
  ResetPasswordScreen: NoArgs;
  SettingsScreen: NoArgs;
  ProfileScreen: NoArgs;
  ChangePasswordScreen: NoArgs;
  AboutScreen: NoArgs;
  InfoPageScreen: { readonly pageKey: string };
  NotificationsScreen: NoArgs;
  TrackScreen: { readonly awb: string | undefined };
  PriceCheckScreen: NoArgs;
  CustomerShell: NoArgs;
  ShipParcelScreen: NoArgs;
  CustomerShipmentScreen: { readonly shipmentId: number };
  ReceiptScreen: { readonly shipmentId: number };
  AddressBookScreen: NoArgs;
  AddressFormScreen: { readonly address: Address | undefined };
  RequestPickupScreen: NoArgs;
  CodPayoutsScreen: NoArgs;
  CustomerClaimsScreen: NoArgs;
  NewClaimScreen: { readonly shipmentId: number | undefined };
  SupportTicketsScreen: NoArgs;
  NewTicketScreen: { readonly shipmentId: number | undefined };
  CustomerTicketScreen: { readonly ticket: SupportTicket };
  CouponsRewardsScreen: NoArgs;
  CourierShell: NoArgs;
  CourierTaskScreen: { readonly taskId: number; readonly task: CourierTask | undefined };
  ProofOfDeliveryScreen: { readonly task: CourierTask };
  CompletePickupScreen: { readonly task: CourierTask };
  HubShell: NoArgs;
  NewManifestScreen: NoArgs;
  ManifestScreen: { readonly manifestId: number };
  AdminHomeScreen: NoArgs;
  AdminShipmentScreen: { readonly shipmentId: number };
  TariffsScreen: NoArgs;
  CodReconciliationScreen: NoArgs;
  SlaReportScreen: NoArgs;
  AdminClaimsScreen: NoArgs;
  AdminTicketsScreen: NoArgs;
  AdminTicketScreen: { readonly ticket: SupportTicket };
  ReviewsScreen: NoArgs;
  CouponsScreen: NoArgs;
  UsersScreen: NoArgs;
  RolesPermissionsScreen: NoArgs;
  AuditLogScreen: NoArgs;
  CourierPerformanceScreen: NoArgs;
  ZonesHubsScreen: NoArgs;
  BusinessProfileScreen: NoArgs;
  /** Builds a task screen, loading the task when the location came without it. */
  TaskRouteLoader: {
    readonly taskId: number;
    readonly task: CourierTask | undefined;
    readonly screen: 'ProofOfDeliveryScreen' | 'CompletePickupScreen';
  };
  /** A customer's ticket screen, loading the ticket when the location came without it. */
  CustomerTicketLoader: { readonly ticketId: number; readonly ticket: SupportTicket | undefined };
  /** The back office's ticket screen, loading the ticket when the location came without it. */
  AdminTicketLoader: { readonly ticketId: number; readonly ticket: SupportTicket | undefined };
  /** Builds a ticket screen, loading the ticket when the location came without it. */
  TicketRouteLoader: {
    readonly ticketId: number;
    readonly ticket: SupportTicket | undefined;
    readonly staff: boolean;
  };
}

export type ScreenName = keyof ScreenArgs;

/** One screen with its arguments. */
export type ScreenRequest = {
  [K in ScreenName]: { readonly screen: K; readonly args: ScreenArgs[K] };
}[ScreenName];
