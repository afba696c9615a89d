/*
 * Drives the shipment detail through the started app on the demo adapter, from navigation down to
 * the repository calls. A test signs in, finds a shipment in the status it needs and opens its
 * route; the error case uses a made-up id instead. The cases cover sending a move, cancelling,
 * copying the AWB, a support account that may only read, and a shipment that is not found. Spies
 * on the repository prototype still run the real method, so results can also be checked on screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { AdminRepository } from '../adminRepository';
import { adminRepositoryProvider } from '../adminRepositoryProvider';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a top-level binding might not be ready yet.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * The stored value is JSON text, hence the stringified list; the same constant serves the admin
 * and the support sign-in.
 */
const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };
const admin = { username: 'admin', password: 'admin123' };

/** The newest shipment with `status`. */
async function shipmentWith(app: RunningApp, status: string) {
  // Only the status narrows this search; the empty strings and `late: false` leave the other
  // filters open.
  const page = await app.store
    .get(adminRepositoryProvider)
    .loadAdminShipments({ late: false, q: '', service: '', status });
  const shipment = page.items[0];
  // An empty page would give undefined here; throwing names the missing status instead of failing
  // later on `id`.
  if (shipment === undefined) throw new Error(`No ${status} shipment`);
  return shipment;
}

async function openDetail(app: RunningApp, id: number) {
  // The push happens outside user-event, so `act` has to flush the React updates. `void` keeps
  // that callback synchronous whatever `push` returns.
  act(() => void app.store.get(routerProvider).state.stack.push(`/a/shipment/${id}`));
  await settle();
  // Returns only once the loaded detail is on screen, so a later check that a button is absent
  // cannot pass just because the page is still loading.
  await screen.findByRole('heading', { name: 'Parties' }, { timeout: 15_000 });
}

describe('the shipment detail', () => {
  it('offers exactly the moves of its status, waits for a choice, and sends a blank note as ""', async () => {
    // The prototype is spied on because the app creates its own repository instance, which the
    // test never holds.
    const change = vi.spyOn(AdminRepository.prototype, 'setShipmentStatus');
    const app = await startApp({ stored: toured, signedInAs: admin });
    const shipment = await shipmentWith(app, 'created');
    await openDetail(app, shipment.id);

    await userEvent.click(screen.getByRole('button', { name: 'Change status' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change status' });
    const moves = within(within(dialog).getByRole('group', { name: 'Status' })).getAllByRole(
      'button',
    );
    // Compares the whole list, so an extra move, a missing one or a different order fails.
    expect(moves.map((chip) => chip.textContent)).toEqual([
      'Pickup scheduled',
      'Picked up',
      'At origin hub',
      'Cancelled',
    ]);
    const update = within(dialog).getByRole('button', { name: 'Update' });
    expect(update).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelled' }));
    // Three spaces are typed, and the dialog's trim turns them into the empty string expected
    // below.
    await userEvent.type(within(dialog).getByLabelText('Note (optional)'), '   ');
    await userEvent.click(update);
    await settle();

    expect(change).toHaveBeenCalledWith(shipment.id, 'cancelled', '');
    expect(await screen.findByText('Status updated')).toBeInTheDocument();
    // Loaded again: a final status has no moves, and the timeline holds the server's note.
    expect(screen.queryByRole('button', { name: 'Change status' })).toBeNull();
    expect(screen.getByText(/Updated by operations/)).toBeInTheDocument();
    change.mockRestore();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const change = vi.spyOn(AdminRepository.prototype, 'setShipmentStatus');
    const app = await startApp({ stored: toured, signedInAs: admin });
    await openDetail(app, (await shipmentWith(app, 'in_transit')).id);
    await userEvent.click(screen.getByRole('button', { name: 'Change status' }));
    const dialog = await screen.findByRole('dialog');
    // A move is chosen first, so the test shows that a choice alone sends nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Lost' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(change).not.toHaveBeenCalled();
    change.mockRestore();
  });

  it('copies the AWB and hides the change for a delivered shipment', async () => {
    // `setup` installs a clipboard stub, which lets the test read back what the app copied.
    const user = userEvent.setup();
    const app = await startApp({ stored: toured, signedInAs: admin });
    const shipment = await shipmentWith(app, 'delivered');
    await openDetail(app, shipment.id);
    expect(screen.queryByRole('button', { name: 'Change status' })).toBeNull();
    expect(screen.queryByText('SLA breached')).toBeNull();
    // The button is found by the AWB because its text content gives the accessible name; the
    // "Copy" title does not replace it.
    await user.click(screen.getByRole('button', { name: shipment.awb }));
    expect(await navigator.clipboard.readText()).toBe(shipment.awb);
    expect(await screen.findByText('Copied')).toBeInTheDocument();
  });

  it('lets support read but not change', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'support', password: 'support123' },
    });
    await openDetail(app, (await shipmentWith(app, 'in_transit')).id);
    expect(screen.getByRole('heading', { name: 'Tracking history' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Change status' })).toBeNull();
  });

  it('shows the error of a missing shipment with Retry', async () => {
    const app = await startApp({ stored: toured, signedInAs: admin });
    act(() => void app.store.get(routerProvider).state.stack.push('/a/shipment/999999'));
    await settle();
    expect(
      await screen.findByText('Shipment not found', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
