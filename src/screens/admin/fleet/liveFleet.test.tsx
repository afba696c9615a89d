/*
 * Runs the whole app signed in as admin, opens the fleet tab and checks what polling does to the
 * page. The interval clock is faked, so a poll happens only when a test advances it. Failures are
 * injected by spying on the repository's prototype, which reaches the instance the app already
 * holds. Whether the spy is set before or after the fleet opens decides if the first load fails or
 * a later one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorText } from '../../../views/actions/errorText';
import { settle, startApp } from '../../../testing/appTestKit';
import { AdminRepository } from '../adminRepository';
import { adminRepositoryProvider } from '../adminRepositoryProvider';
import { dashboardRefreshMs } from '../dashboard/AdminDashboardScreen';
import { fleetPollMs } from './useFleetPolling';

// The adapter module is replaced before the app loads it; the helper is imported inside the
// factory because vitest hoists this call above the imports.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };

// Without this, the fake clock and the prototype spies would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openFleet() {
  // This must come before the app starts, or the polling interval would be created on the real
  // clock. Only the interval functions are faked; promises and setTimeout still run for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const app = await startApp({
    stored: toured,
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  const nav = await screen.findByRole('navigation', {}, { timeout: 15_000 });
  await userEvent.click(within(nav).getByRole('button', { name: 'Live fleet' }));
  await settle();
  return app;
}

const poll = async () => {
  // Advances exactly one period, so one tick fires; settling afterwards lets its answer reach the
  // page.
  act(() => vi.advanceTimersByTime(fleetPollMs));
  await settle();
};

describe('the live fleet', () => {
  it('lists every active courier with its next stop, and the trucks', async () => {
    const app = await openFleet();
    const fleet = await app.store.get(adminRepositoryProvider).loadFleet();
    expect(fleet.couriers.length).toBeGreaterThan(0);
    expect(screen.getByRole('img', { name: 'Live fleet' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      ...fleet.couriers.map((c) => c.name),
      ...fleet.manifestsInTransit.map((t) => t.code),
    ]);
    expect(screen.getAllByText(/^(Next: .+|No open tasks)$/)).toHaveLength(fleet.couriers.length);
  });

  it('keeps the last snapshot when a later poll fails', async () => {
    await openFleet();
    const shown = screen.getAllByRole('heading', { level: 3 }).length;
    // Set after the fleet has opened, so the first load has succeeded and only later polls are
    // rejected.
    vi.spyOn(AdminRepository.prototype, 'loadFleet').mockRejectedValue(new Error('offline'));
    await poll();
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(shown);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops polling, and the dashboard its reloads, when the home closes', async () => {
    const app = await openFleet();
    const fleet = vi.spyOn(AdminRepository.prototype, 'loadFleet');
    const summary = vi.spyOn(AdminRepository.prototype, 'loadAdminSummary');
    await poll();
    expect(fleet).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(app.locations()).toEqual(['/login']);
    // Forgets the calls made up to and during logout, so the checks below count only what happens
    // after the home has closed.
    fleet.mockClear();
    summary.mockClear();
    act(() => vi.advanceTimersByTime(dashboardRefreshMs * 2));
    await settle();
    expect(fleet).not.toHaveBeenCalled();
    expect(summary).not.toHaveBeenCalled();
  });

  it('shows the failure until the first poll succeeds', async () => {
    const failure = new Error('offline');
    const load = vi.spyOn(AdminRepository.prototype, 'loadFleet').mockRejectedValue(failure);
    await openFleet();
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([errorText(failure)]);
    load.mockRestore();
    await poll();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Couriers' })).toBeInTheDocument();
  });
});
