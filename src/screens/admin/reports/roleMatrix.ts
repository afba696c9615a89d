import { roleLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { userRoles } from '../../../foundation/vocabulary/shipmentStatuses';
import type { RolePermissions } from '../adminRepository';

/** The areas of the matrix in display order, with their English labels. */
export const adminAreas: readonly (readonly [key: string, label: string])[] = [
  ['shipments', 'Shipments'],
  ['tariffs', 'Tariffs'],
  ['zones', 'Zones'],
  ['hubs', 'Hubs'],
  ['cod', 'COD'],
  ['sla', 'SLA'],
  ['claims', 'Claims'],
  ['reports', 'Reports'],
  ['tickets', 'Tickets'],
  ['coupons', 'Coupons'],
  ['cms', 'Content pages'],
  ['profile', 'Business profile'],
  ['reviews', 'Reviews'],
  ['hub', 'Hub console'],
  ['courier', 'Courier app'],
  ['customer', 'Customer app'],
];

/** The matrix columns. */
export const matrixRoles = userRoles;

export type AreaAccess = 'none' | 'read' | 'full';

/** "*", the area key or the area key with ":read"; a role the answer lacks has none. */
export function canAccessArea(roles: RolePermissions, role: string, area: string): boolean {
  const permissions = roles[role] ?? [];
  return (
    permissions.includes('*') || permissions.includes(area) || permissions.includes(`${area}:read`)
  );
}

/** Reading only: "area:read" without the area key itself. */
export function isReadOnlyArea(roles: RolePermissions, role: string, area: string): boolean {
  const permissions = roles[role] ?? [];
  return permissions.includes(`${area}:read`) && !permissions.includes(area);
}

export function areaAccess(roles: RolePermissions, role: string, area: string): AreaAccess {
  if (!canAccessArea(roles, role, area)) return 'none';
  return isReadOnlyArea(roles, role, area) ? 'read' : 'full';
}

/** A column heading: the first word of the role's translated label. */
export function roleColumnTitle(role: string): string {
  return roleLabel(role).split(' ')[0] ?? '';
}
