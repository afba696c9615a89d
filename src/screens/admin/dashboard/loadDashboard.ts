/*
 * Works out the current and previous date windows from one clock reading, then fetches a summary
 * for each along with the audit log.
 */
import type { AdminSummary } from '../../../api/records/adminSummary';
import type { AuditEntry } from '../../../api/records/auditEntry';
import type { AdminRepository } from '../adminRepository';
import { dashboardWindows } from './dashboardWindows';

export interface DashboardData {
  readonly current: AdminSummary;
  readonly previous: AdminSummary;
  /** Newest first. */
  readonly audit: readonly AuditEntry[];
}

/** Both windows' summaries and the audit log, asked for together; any failure fails the load. */
export async function loadDashboard(
  repository: AdminRepository,
  days: number,
  now: Date = new Date(),
): Promise<DashboardData> {
  const { current, previous } = dashboardWindows(days, now);
  // Results come back in the order of the calls, not of their arrival, so the names on the left
  // must stay in step with the array.
  const [currentSummary, previousSummary, audit] = await Promise.all([
    repository.loadAdminSummary(current.from, current.to),
    repository.loadAdminSummary(previous.from, previous.to),
    repository.loadAuditLog(),
  ]);
  return { current: currentSummary, previous: previousSummary, audit };
}
