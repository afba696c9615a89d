/*
 * Drives the dashboard through the whole app, signed in as admin against the demo adapter. The
 * date is frozen so that the requested windows can be written out as fixed days, and the refresh
 * interval is faked so that a test can fire it at will. A spy on the repository's summary method
 * records which windows the screen asks for.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatMoney } from '../../../foundation/i18n/formats';
import { settle, startApp } from '../../../testing/appTestKit';
import { AdminRepository } from '../adminRepository';
import { adminRepositoryProvider } from '../adminRepositoryProvider';
import { dashboardRefreshMs } from './AdminDashboardScreen';

// Vitest hoists this call above the imports, so the adapter is replaced before the app loads it.
// That is also why the helper is imported inside the factory.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };

// The demo server's own day, so the windows hold its shipments; timers other than the
// dashboard's interval stay real.
beforeEach(() => {
  // Only these three are faked: setTimeout stays real, so code waiting on it still makes progress.
  vi.useFakeTimers({
    toFake: ['Date', 'setInterval', 'clearInterval'],
    now: new Date('2025-03-01T09:30:00Z'),
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the spied prototype method back, so one test's spy does not reach the next.
  vi.restoreAllMocks();
});

async function openDashboard() {
  // Set on the prototype before the app starts, so it also catches the first load of a repository
  // created later. The real method still runs.
  const summaries = vi.spyOn(AdminRepository.prototype, 'loadAdminSummary');
  const app = await startApp({
    stored: toured,
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  await screen.findByRole('navigation', {}, { timeout: 15_000 });
  await settle();
  return { app, summaries };
}

/** The first card labelled `label`: the headline cards come before the legend. */
const card = (label: string) =>
  screen.getAllByText(label, { selector: 'p' })[0]?.closest('.MuiCard-root') as HTMLElement;

describe('the dashboard', () => {
  it('shows the server’s figures for the last 30 days', async () => {
    const { app } = await openDashboard();
    // Thirty days back from 1 March 2025 is 30 January, as February has 28 days that year.
    const summary = await app.store
      .get(adminRepositoryProvider)
      .loadAdminSummary('2025-01-30', '2025-03-01');
    // Makes sure the window holds data, so that the comparisons below are not merely matching
    // zeros.
    expect(summary.shipments).toBeGreaterThan(0);
    expect(within(card('Shipments')).getByText(String(summary.shipments))).toBeInTheDocument();
    expect(within(card('Revenue')).getByText(formatMoney(summary.revenue))).toBeInTheDocument();
    expect(within(card('Delivered')).getByText(String(summary.delivered))).toBeInTheDocument();
    expect(within(card('Open claims')).getByText(String(summary.openClaims))).toBeInTheDocument();
    expect(
      within(card('To reconcile')).getByText(formatMoney(summary.codUnreconciled)),
    ).toBeInTheDocument();
    expect(screen.getAllByText(/vs previous$/).length).toBeGreaterThanOrEqual(3);
  });

  it('reloads with the chosen period, also when the timer fires', async () => {
    const { summaries } = await openDashboard();
    // Drops the calls of the opening load, leaving only those caused by the click.
    summaries.mockClear();
    await userEvent.click(screen.getByRole('button', { name: '7 days' }));
    await settle();
    // The chosen window comes first, then the one before it; the two share their boundary day, 22
    // February. toEqual checks this order too.
    const sevenDays = [
      ['2025-02-22', '2025-03-01'],
      ['2025-02-15', '2025-02-22'],
    ];
    expect(summaries.mock.calls).toEqual(sevenDays);
    expect(screen.getByRole('button', { name: '7 days' })).toHaveAttribute('aria-pressed', 'true');

    summaries.mockClear();
    // Moves the faked clock on by exactly one interval, to 09:30:20 on the same day, so the same
    // windows are expected again. act lets React apply the resulting state change.
    act(() => vi.advanceTimersByTime(dashboardRefreshMs));
    await settle();
    expect(summaries.mock.calls).toEqual(sevenDays);
  });

  it('leads from the tiles to their pages; the COD volume leads nowhere', async () => {
    const { app } = await openDashboard();
    // A tile without onTap must not offer a button.
    expect(within(card('COD volume')).queryByRole('button')).toBeNull();
    await userEvent.click(within(card('Open tickets')).getByRole('button'));
    await settle();
    // Both locations are expected, as the tile pushes its page and the dashboard remains below.
    expect(app.locations()).toEqual(['/admin', '/a/tickets']);
  });
});
