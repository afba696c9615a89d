/*
 * Turns the session's role into the tabs of the back-office shell. The role selects an ordered
 * list of page names with labels, and a table in this module adds the icons and the function that
 * builds each page. The shell receives the finished list and calls the builders itself.
 */
import AppsIcon from '@mui/icons-material/Apps';
import AppsOutlinedIcon from '@mui/icons-material/AppsOutlined';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import MapIcon from '@mui/icons-material/Map';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import type { ReactNode } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import type { RoleTab } from '../../../navigation/shell/roleTab';
import { RoleShell } from '../../../navigation/shell/RoleShell';
import { useSession } from '../../../state/session/sessionProvider';
import type { AppIcon } from '../../../views/appIcon';
import { AdminDashboardScreen } from '../dashboard/AdminDashboardScreen';
import { LiveFleetScreen } from '../fleet/LiveFleetScreen';
import { AdminShipmentsScreen } from '../shipments/AdminShipmentsScreen';
import { adminHomeTabs, type AdminTabPage } from './adminHomeTabs';
import { AdminMenuScreen } from './AdminMenuScreen';

/**
 * Each entry holds the normal icon, the selected icon and the page builder, in that order. The
 * Record type makes a page name without an entry a compile error.
 */
const tabPages: Readonly<
  Record<AdminTabPage, readonly [AppIcon, AppIcon, (role: string) => ReactNode]>
> = {
  dashboard: [DashboardOutlinedIcon, DashboardIcon, () => <AdminDashboardScreen />],
  shipments: [Inventory2OutlinedIcon, Inventory2Icon, () => <AdminShipmentsScreen />],
  fleet: [MapOutlinedIcon, MapIcon, () => <LiveFleetScreen />],
  menu: [AppsOutlinedIcon, AppsIcon, (role) => <AdminMenuScreen role={role} />],
};

/**
 * The back office's home at "/admin", its tabs by role. Without a back-office role there is
 * nothing to show; the router sends such a user away.
 */
export function AdminHomeScreen() {
  const role = useSession().tokens?.role ?? '';
  const tabs = adminHomeTabs(role).map(({ page, label }): RoleTab => {
    const [icon, selectedIcon, build] = tabPages[page];
    return { label: tr(label), icon, selectedIcon, pageBuilder: () => build(role) };
  });
  // Keyed by role, so a change of role mounts a new shell and no state from the former role's tabs
  // carries over to a list that may be shorter.
  return <RoleShell key={role} role={role} tabs={tabs} />;
}
