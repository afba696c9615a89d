/** The statuses a shipment never leaves. */
export const terminalStatuses: readonly string[] = ['delivered', 'returned', 'cancelled', 'lost'];

export function isTerminalStatus(status: string): boolean {
  return terminalStatuses.includes(status);
}
