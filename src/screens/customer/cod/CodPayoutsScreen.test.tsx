/*
 * Runs the COD payouts screen inside the whole app, signed in as the demo customer. The expected
 * amounts are read through the app's own repository first, then the screen is opened by location
 * and its texts are compared with them. A tap on the first row must then lead to that payout's
 * shipment.
 */
import { act, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

// The whole app runs in each journey; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Vitest lifts this call above the imports, so the helper is imported inside the factory, where it
// is available in time.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };
const slow = { timeout: 10_000 };

/**
 * Pushes the location straight onto the router; `act` lets React apply the update, and the level 1
 * heading proves that the page has arrived before anything is asserted.
 */
async function open(app: RunningApp, location: string, title: string) {
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await screen.findByRole('heading', { name: title, level: 1 }, slow);
  await settle();
}

describe('the COD payouts', () => {
  // Loading the screens here keeps their import time out of the test's own time limit.
  beforeAll(() => import('../customerScreens'), 30_000);

  it("shows the server's COD totals and payouts; a payout opens its shipment", async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const cod = await app.store.get(customerRepositoryProvider).loadCodPayouts();
    await open(app, '/c/cod', 'COD payouts');
    await screen.findByText('Payout history', {}, slow);

    // Labels and amounts are separate elements, so each amount is checked as the label's next
    // sibling.
    expect(screen.getByText('Waiting for payout').nextSibling).toHaveTextContent(
      formatMoney(cod.pending),
    );
    expect(screen.getByText('Paid out').nextSibling).toHaveTextContent(formatMoney(cod.paid));
    expect(screen.getByText('Still with parcels').nextSibling).toHaveTextContent(
      formatMoney(cod.awaitingDelivery),
    );
    // The `expect` does not narrow the type, hence the `?.` and `?? 0` further down.
    const first = cod.payouts[0];
    expect(first).toBeDefined();
    // Each row has one text starting with "Gross ", so the number of matches is the number of
    // rows.
    const rows = screen.getAllByText(/^Gross /);
    expect(rows).toHaveLength(cod.payouts.length);
    expect(rows[0]).toHaveTextContent(
      `Gross ${formatMoney(first?.gross ?? 0)} · Fee ${formatMoney(first?.fee ?? 0)}`,
    );
    // No `^` here: the button's name begins with the net amount, and "Gross" follows later.
    await userEvent.click(screen.getAllByRole('button', { name: /Gross/ })[0] as HTMLElement);
    await settle();
    expect(app.locations().at(-1)).toBe(`/c/shipment/${first?.shipmentId}`);
  });
});
