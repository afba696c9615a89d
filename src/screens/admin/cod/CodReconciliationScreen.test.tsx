/*
 * Drives the COD page inside the running app on the demo adapter, signed in as an admin, and
 * checks both what the page shows and which requests it sends. Each test begins with `openCod`,
 * which pushes the route, waits for the page and then empties the request log, so what is logged
 * afterwards follows from the test's own steps. `own` narrows that log to this screen's endpoints
 * before it is compared.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

/** The page, once the back office's code has loaded (slow on a busy machine). */
async function pageShown() {
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
}

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => r.includes('/admin/cod'));

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import rather than relying on a top-level one.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

const admin = { username: 'admin', password: 'admin123' };

async function openCod() {
  const app = await startApp({ stored: { 'prefs.toured': '["admin"]' }, signedInAs: admin });
  // `void` keeps the result of the push away from `act`, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void app.store.get(routerProvider).state.stack.push('/a/cod'));
  await pageShown();
  // Drops the calls made by sign-in and the first load. The array is emptied in place, so
  // `app.requests` stays the same array.
  app.requests.length = 0;
  return app;
}

/**
 * Looks the cards up anew on each call: a reload remounts the list, and an element kept from
 * before it would no longer be on the page.
 */
const cards = () =>
  screen
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.closest('.MuiCard-root') as HTMLElement);

describe('COD reconciliation', () => {
  it('disputes a short hand-over, then reconciles it once the variance is accepted', async () => {
    const app = await openCod();
    const short = cards()[0]!;
    expect(within(short).getByText('Variance: -$8.00')).toBeInTheDocument();
    expect(within(short).getByText('Pending')).toBeInTheDocument();

    await userEvent.click(within(short).getByRole('button', { name: 'Reconcile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reconcile hand-over' });
    await userEvent.type(within(dialog).getByLabelText('Note (optional)'), '  short  ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reconcile' }));
    expect(await screen.findByText('Variance found: marked as disputed')).toBeInTheDocument();
    await settle();
    // The POST comes first and the reload's GET after it. The note typed as "  short  " arrives
    // trimmed, and the untouched checkbox is sent as false.
    expect(own(app.requests)[0]).toMatch(
      /^POST \/admin\/cod\/settlements\/\d+\/reconcile \{"accept_variance":false,"note":"short"\}$/,
    );
    expect(within(cards()[0]!).getByText('Disputed')).toBeInTheDocument();

    // A disputed hand-over keeps its button, so the same card can be decided a second time, now
    // with the variance accepted.
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: 'Reconcile' }));
    const again = await screen.findByRole('dialog');
    await userEvent.click(within(again).getByRole('checkbox', { name: /Accept the variance/ }));
    await userEvent.click(within(again).getByRole('button', { name: 'Reconcile' }));
    expect(await screen.findByText('Reconciled. Merchant payouts created.')).toBeInTheDocument();
    await settle();
    const done = cards()[0]!;
    expect(within(done).getByText('Reconciled')).toBeInTheDocument();
    expect(within(done).queryByRole('button', { name: 'Reconcile' })).toBeNull();
  });

  it('offers no checkbox without a variance; cancelling sends nothing', async () => {
    const app = await openCod();
    // Finds the card by what it shows, not by position: no variance line, but still a "Reconcile"
    // button.
    const full = cards().find(
      (card) =>
        within(card).queryAllByText(/^Variance/).length === 0 &&
        within(card).queryByRole('button', { name: 'Reconcile' }) !== null,
    )!;
    await userEvent.click(within(full).getByRole('button', { name: 'Reconcile' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('checkbox')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An empty log also proves that cancelling does not reload the list.
    expect(own(app.requests)).toEqual([]);
  });

  it('pays a pending merchant payout', async () => {
    const app = await openCod();
    await userEvent.click(screen.getByRole('button', { name: 'Merchant payouts' }));
    await settle();
    // Exactly one call: switching the view and bumping the reload key together must not load the
    // payouts twice.
    expect(own(app.requests)).toEqual(['GET /admin/cod/payouts']);
    const before = screen.getAllByRole('button', { name: 'Pay out' }).length;
    await userEvent.click(screen.getAllByRole('button', { name: 'Pay out' })[0]!);
    expect(await screen.findByText('Payout sent')).toBeInTheDocument();
    await settle();
    // The paid card now shows a tag in place of its button, so one button fewer remains after the
    // reload.
    expect(screen.queryAllByRole('button', { name: 'Pay out' })).toHaveLength(before - 1);

    await userEvent.click(screen.getByRole('button', { name: 'Hand-overs' }));
    await settle();
    // Going back fetches the hand-overs again instead of showing the list from before.
    expect(own(app.requests).at(-1)).toBe('GET /admin/cod/settlements');
  });
});
