/*
 * Drives the shipments tab through the started app and checks which loads it makes.
 * `openShipmentsTab` signs in, opens the tab and clears the spy, so the counts in a test leave out
 * the first load. The cases cover filters combined with the search text, an empty result, the CSV
 * report, a support account without export, and the reload after a detail closes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';
import { AdminRepository } from '../adminRepository';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };
const admin = { username: 'admin', password: 'admin123' };

// Spies on a prototype outlive the test that made them; restoring here also works after a failed
// assertion.
afterEach(() => vi.restoreAllMocks());

/** Signs in and shows the shipments tab; gives the filters of every list load from then on. */
async function openShipmentsTab(account = admin) {
  // Set before the app starts, so its loads pass through the spy, which still calls the real
  // method.
  const loads = vi.spyOn(AdminRepository.prototype, 'loadAdminShipments');
  const app = await startApp({ stored: toured, signedInAs: account });
  // The area's code is made on first use, which can take a while in a cold test run.
  const nav = await screen.findByRole('navigation', {}, { timeout: 15_000 });
  await userEvent.click(within(nav).getByRole('button', { name: 'Shipments' }));
  await settle();
  loads.mockClear();
  return { app, loads };
}

/**
 * The status strip, looked up anew on each call. The Late chip sits inside it as the leading item,
 * while the service chips are in a group of their own.
 */
const list = () => screen.getByRole('group', { name: 'Status' });

describe('the shipments tab', () => {
  it('filters by the chips and the current search text, submitted or not', async () => {
    const { loads } = await openShipmentsTab();
    await userEvent.type(
      screen.getByRole('searchbox', { name: 'Search AWB, sender or receiver' }),
      '  cv ',
    );
    // Typing without Enter must not load anything.
    expect(loads).not.toHaveBeenCalled();

    await userEvent.click(within(list()).getByRole('button', { name: 'In transit' }));
    await userEvent.click(within(list()).getByRole('button', { name: 'Late' }));
    await userEvent.click(screen.getByRole('button', { name: 'Express' }));
    await settle();
    // One load per chip, each keeping the earlier choices. The typed "  cv " arrives as "cv"
    // although it was never submitted.
    expect(loads.mock.calls.map(([filter]) => filter)).toEqual([
      { status: 'in_transit', service: '', late: false, q: 'cv' },
      { status: 'in_transit', service: '', late: true, q: 'cv' },
      { status: 'in_transit', service: 'EXPRESS', late: true, q: 'cv' },
    ]);
    expect(within(list()).getByRole('button', { name: 'Late' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('counts every match and shows an empty result that can still be searched again', async () => {
    const { loads } = await openShipmentsTab();
    const field = screen.getByRole('searchbox', { name: 'Search AWB, sender or receiver' });
    await userEvent.type(field, 'no such parcel{Enter}');
    await settle();
    expect(screen.getByText('No shipments match')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, '{Enter}');
    await settle();
    // The digits are matched by pattern, so the test does not depend on how many shipments the
    // demo data holds.
    expect(screen.getByText(/^\d+ shipment\(s\)$/)).toBeInTheDocument();
    // One load for each Enter; clearing the field adds none.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('copies the CSV report of every shipment, whatever the filters', async () => {
    const user = userEvent.setup();
    const csv = vi.spyOn(AdminRepository.prototype, 'loadShipmentsCsv');
    await openShipmentsTab();
    // A status filter is set first, so the row count below shows that the report ignores it.
    await user.click(within(list()).getByRole('button', { name: 'Delivered' }));
    await user.click(screen.getByRole('button', { name: 'Export CSV' }));
    await settle();
    expect(csv).toHaveBeenCalledTimes(1);
    const copied = await navigator.clipboard.readText();
    expect(copied.split('\n')[0]).toBe(
      'awb,created,service,status,sender,receiver,city,kg,total,cod',
    );
    expect(copied.split('\n').length).toBeGreaterThan(20);
    expect(await screen.findByText('CSV report copied to the clipboard')).toBeInTheDocument();
  });

  it('offers support agents no export', async () => {
    await openShipmentsTab({ username: 'support', password: 'support123' });
    expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
  });

  it('opens a shipment and loads the list again when it closes', async () => {
    const { app, loads } = await openShipmentsTab();
    // The arrow in its route tells a shipment card from the chips and other buttons.
    const [first] = screen.getAllByRole('button', { name: /→/ });
    await userEvent.click(first as HTMLElement);
    await settle();
    // Index 1 is the detail, pushed on top of the tab's own location at index 0.
    expect(app.locations()[1]).toMatch(/^\/a\/shipment\/\d+$/);
    act(() => app.store.get(routerProvider).state.stack.pop());
    await settle();
    // The single load is the one made on return; opening the detail does not load the list.
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
