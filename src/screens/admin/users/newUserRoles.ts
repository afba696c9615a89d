/** Every role an account can have, in the new-user dialog's order. */
const allRoles = ['admin', 'manager', 'support', 'courier', 'hub', 'customer'] as const;

/** The roles the signed-in user may give a new account: administrator only by an administrator. */
export function newUserRoles(viewerRole: string | undefined): readonly string[] {
  return viewerRole === 'admin' ? allRoles : allRoles.filter((role) => role !== 'admin');
}
