import type { JsonMap } from '../../json';
import type { UserRole } from '../../tables';

/**
 * Which areas each role may open; "*" is every area, ":read" reading only.
 * Descriptive: access is enforced by the route role lists.
 */
export const rolePermissions: Readonly<Record<UserRole, readonly string[]>> = {
  admin: ['*'],
  manager: [
    'shipments',
    'tariffs',
    'zones',
    'hubs',
    'cod',
    'sla',
    'claims',
    'reports',
    'tickets',
    'coupons',
    'cms',
    'profile',
  ],
  support: ['shipments:read', 'tickets', 'claims', 'reviews'],
  hub: ['hub'],
  courier: ['courier'],
  customer: ['customer'],
};

export function isUserRole(value: string): value is UserRole {
  return Object.hasOwn(rolePermissions, value);
}

export function adminRolesHandler(): JsonMap {
  const table: JsonMap = {};
  for (const [role, permissions] of Object.entries(rolePermissions)) table[role] = [...permissions];
  return table;
}
