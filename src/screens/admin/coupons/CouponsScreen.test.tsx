/*
 * Runs the coupons page inside the app on the demo adapter and checks the way from the dialog's
 * fields to the request and on to the listed card. `openCoupons` signs in, opens the page and
 * clears the request log; `newCoupon` then opens the dialog and hands it back for the test to fill
 * in. The refused coupon shows that a server message reaches the user.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

// Vitest moves this above the imports, which is why the helper is imported inside the factory.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => r.includes('/admin/coupons'));

/**
 * The stored preference is in place before the app starts, and the log is emptied last, after the
 * page's own first load has settled.
 */
async function openCoupons() {
  const app = await startApp({
    stored: { 'prefs.toured': '["admin"]' },
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  // The route is pushed from outside React, so `act` is needed to flush the resulting render;
  // `void` keeps the return value from making it asynchronous.
  act(() => void app.store.get(routerProvider).state.stack.push('/a/coupons'));
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
  app.requests.length = 0;
  return app;
}

/**
 * Finds the dialog by its accessible name, which is the same text as the button's; the role tells
 * them apart.
 */
async function newCoupon() {
  await userEvent.click(screen.getByRole('button', { name: 'New coupon' }));
  return screen.findByRole('dialog', { name: 'New coupon' });
}

describe('the coupons page', () => {
  it('creates a percent coupon, listed last', async () => {
    const app = await openCoupons();
    const dialog = await newCoupon();
    expect(within(dialog).getByLabelText('Usage limit (0 = unlimited)')).toHaveValue('0');
    await userEvent.type(within(dialog).getByLabelText('Code'), ' spring15 ');
    await userEvent.type(within(dialog).getByLabelText('Percent off'), '15');
    await userEvent.type(within(dialog).getByLabelText('Minimum freight ($)'), '20');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Coupon created')).toBeInTheDocument();
    await settle();
    // The code is trimmed but keeps its case, and the minimum typed as "20" dollars becomes 2000
    // minor units. The percentage stays a plain 15, and the untouched limit is sent as 0.
    expect(own(app.requests)[0]).toBe(
      'POST /admin/coupons {"code":"spring15","kind":"percent","value":15,"min_spend":2000,"max_discount":0,"usage_limit":0}',
    );
    // The reloaded list puts the new coupon at the end, and its code, sent in small letters, is
    // now in capitals. The text match would not see capitals made by styling alone.
    const last = screen.getAllByRole('heading', { level: 2 }).at(-1)!;
    expect(last).toHaveTextContent('SPRING15');
    const card = last.closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('15%')).toBeInTheDocument();
    expect(within(card).getByText('Used 0 · min $20.00')).toBeInTheDocument();
  });

  it('relabels the value for a fixed amount; a decimal percent is refused by the server', async () => {
    await openCoupons();
    // `let`, because the second opening yields a new dialog element and queries on the first would
    // find nothing useful.
    let dialog = await newCoupon();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fixed amount' }));
    expect(within(dialog).getByLabelText('Amount off ($)')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits for the first dialog to leave the page; otherwise the next lookup could find the one
    // that is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    dialog = await newCoupon();
    await userEvent.type(within(dialog).getByLabelText('Code'), 'HALFOFF');
    await userEvent.type(within(dialog).getByLabelText('Percent off'), '12.5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Create' }));
    // The message appears after the dialog has closed, so it is looked up on the whole screen.
    expect(await screen.findByText('Value must be above 0')).toBeInTheDocument();
  });
});
