/** Administrators and managers: the whole back office. */
export const managers: ReadonlySet<string> = new Set(['admin', 'manager']);

/** Every back-office role, support agents included. */
export const staff: ReadonlySet<string> = new Set(['admin', 'manager', 'support']);

export function isManagerial(role: string | undefined): boolean {
  return role !== undefined && managers.has(role);
}
