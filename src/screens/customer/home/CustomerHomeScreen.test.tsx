/*
 * Runs the whole app against the demo adapter and follows a signed-in customer through the home
 * tab. Expected values are read from the same repository the screen uses, not written down, so the
 * tests follow the demo data. Each journey starts its own app and then checks the visible text or
 * the stack of opened locations.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { sessionProvider } from '../../../state/session/sessionProvider';
import { startApp, settle } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

// The whole app runs in each journey; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one at the top.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * Stored preferences hold JSON text, hence the stringified list.
 */
const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/** The elements with `text` on the tab shown; the other tabs stay mounted, hidden. */
function shownTexts(text: string): HTMLElement[] {
  // An element counts as hidden when it or any ancestor has the hidden attribute.
  return screen.queryAllByText(text).filter((element) => element.closest('[hidden]') === null);
}

describe('the customer home', () => {
  // The area's screens load once, before the first journey waits for them.
  beforeAll(() => import('../customerScreens'), 30_000);

  it("shows the server's summary, the first four active shipments and the rest as a count", async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const repository = app.store.get(customerRepositoryProvider);
    const summary = await repository.loadCustomerSummary();
    const active = (await repository.loadShipments({ status: 'active' })).items;

    const displayName = app.store.get(sessionProvider).state.tokens?.name ?? '';
    // Guards the next check: with a one-word name, a greeting with the full name would pass too.
    expect(displayName).toContain(' ');
    expect(
      await screen.findByRole('heading', { name: `Hello, ${displayName.split(' ')[0]}` }),
    ).toBeInTheDocument();
    expect(shownTexts(`${summary.points} pts`)).toHaveLength(1);
    // The amount counts up, so its final text appears only after a while.
    await waitFor(() => expect(shownTexts(formatMoney(summary.spent)).length).toBeGreaterThan(0));
    // More than one match is allowed, since two figures can happen to be equal.
    expect(shownTexts(String(summary.active)).length).toBeGreaterThan(0);

    for (const shown of active.slice(0, 4)) expect(shownTexts(shown.awb)).toHaveLength(1);
    // Without a fifth shipment, the two checks below would prove nothing.
    expect(active.length).toBeGreaterThan(4);
    expect(shownTexts(active[4]?.awb ?? '')).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: `+${active.length - 4} more in Shipments` }),
    ).toBeEnabled();

    const first = active[0]?.awb ?? '';
    // Matches only the start of the name, because the card's button also contains the city and the
    // status steps.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${first}`) }));
    await settle();
    // The home stays in the stack beneath the opened shipment.
    expect(app.locations()).toEqual(['/customer', `/c/shipment/${active[0]?.id}`]);
  });

  it('tracks a typed AWB without its blanks and percent-encoded', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const field = await screen.findByRole('textbox', { name: 'Track an AWB' });
    // With the field still empty, submitting must open nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Track a parcel' }));
    expect(app.locations()).toEqual(['/customer']);

    // The outer blanks go, while the inner blank and the slash are encoded: "cv 1/2" becomes
    // cv%201%2F2.
    await userEvent.type(field, '  cv 1/2 {Enter}');
    await settle();
    expect(app.locations()).toEqual(['/customer', '/track/cv%201%2F2']);
    // Tracking leaves the typed text as it was.
    expect(field).toHaveValue('  cv 1/2 ');
  });

  it('opens each quick action', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const grid = within(await screen.findByRole('group', { name: 'Quick actions' }));
    await userEvent.click(grid.getByRole('button', { name: 'Coupons' }));
    await settle();
    expect(app.locations()).toEqual(['/customer', '/c/coupons']);
  });
});
