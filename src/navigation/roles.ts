/** The four kinds of home a role code leads to. */
export type RoleFamily = 'courier' | 'hub' | 'admin' | 'customer';

/** Exact, case-sensitive: "Courier" is not a courier. Every unknown code is a customer. */
export function normaliseRole(role: string): RoleFamily {
  switch (role) {
    case 'courier':
      return 'courier';
    case 'hub':
      return 'hub';
    case 'admin':
    case 'manager':
    case 'support':
      return 'admin';
    default:
      return 'customer';
  }
}

const homes: Readonly<Record<RoleFamily, string>> = {
  courier: '/courier',
  hub: '/hub',
  admin: '/admin',
  customer: '/customer',
};

const areaPrefixes: Readonly<Record<RoleFamily, string>> = {
  courier: '/k/',
  hub: '/h/',
  admin: '/a/',
  customer: '/c/',
};

export function roleHome(role: string): string {
  return homes[normaliseRole(role)];
}

export function roleAreaPrefix(role: string): string {
  return areaPrefixes[normaliseRole(role)];
}

/** Prefixes every signed-in role may open. */
export const sharedPaths: readonly string[] = [
  '/about',
  '/page/',
  '/notifications',
  '/settings',
  '/profile',
  '/change-password',
  '/track',
  '/price-check',
];

/** Prefixes open without a session, once the onboarding was seen. */
export const signedOutPaths: readonly string[] = [
  '/login',
  '/register',
  '/forgot',
  '/about',
  '/page/',
  '/track',
  '/price-check',
  '/onboarding',
  '/splash',
];

/** Whole paths that send a signed-in user to their home. */
export const entryPaths: ReadonlySet<string> = new Set([
  '/',
  '/splash',
  '/login',
  '/register',
  '/forgot',
  '/onboarding',
]);

export function startsWithAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => path.startsWith(prefix));
}

/** Whether a signed-in user of `role` may stay on `path` (a path without query). */
export function isPathAllowed(path: string, role: string): boolean {
  if (startsWithAny(path, sharedPaths)) return true;
  return path.startsWith(roleHome(role)) || path.startsWith(roleAreaPrefix(role));
}
