import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import PersonIcon from '@mui/icons-material/Person';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import { demoSettings } from '../../demo/settings';
import type { AppIcon } from '../../views/appIcon';

export interface DemoRole {
  /** Also the user name of the role's demo account. */
  readonly code: string;
  /** English; translated when shown. */
  readonly label: string;
  readonly icon: AppIcon;
}

/** The one-tap sign-ins of the login screen, in display order. */
export const demoRoles: readonly DemoRole[] = [
  { code: 'admin', label: 'Admin', icon: AdminPanelSettingsIcon },
  { code: 'customer', label: 'Customer', icon: PersonIcon },
  { code: 'courier', label: 'Courier', icon: TwoWheelerIcon },
  { code: 'hub', label: 'Hub', icon: WarehouseIcon },
  { code: 'manager', label: 'Manager', icon: ManageAccountsIcon },
  { code: 'support', label: 'Support', icon: SupportAgentIcon },
];

/** The user name and password of a role's demo account, as the demo server is set up. */
export function demoCredentials(role: DemoRole): { username: string; password: string } {
  return { username: role.code, password: demoSettings.passwords[role.code] ?? '' };
}
