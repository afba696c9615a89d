import { isManagerial, staff } from './adminRoleSets';

/** The pages of the back-office home's tabs. */
export type AdminTabPage = 'dashboard' | 'shipments' | 'fleet' | 'menu';

export interface AdminHomeTab {
  readonly page: AdminTabPage;
  /** English source text. */
  readonly label: string;
}

/**
 * The home's tabs for a role: managers get the dashboard, shipments, the live fleet and the
 * menu; support agents the shipments and a reduced menu; anyone else nothing.
 */
export function adminHomeTabs(role: string | undefined): readonly AdminHomeTab[] {
  if (role === undefined || !staff.has(role)) return [];
  if (!isManagerial(role)) {
    return [
      { page: 'shipments', label: 'Shipments' },
      { page: 'menu', label: 'Support' },
    ];
  }
  return [
    { page: 'dashboard', label: 'Dashboard' },
    { page: 'shipments', label: 'Shipments' },
    { page: 'fleet', label: 'Live fleet' },
    { page: 'menu', label: 'Manage' },
  ];
}
