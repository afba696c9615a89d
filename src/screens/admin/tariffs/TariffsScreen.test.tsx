/*
 * Drives the price list through the whole app against a demo backend, checking both what the page
 * shows and which requests it sends. Each test signs in as a manager, opens the page and empties
 * the request log, so what is logged afterwards comes from the test's own steps or from background
 * polling. The own helper drops the polling, which lets the assertions name exact calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) =>
  requests.filter((r) => r.includes('/admin/tariffs') || r.includes('/admin/zones'));

/**
 * The order matters: the page must have finished loading and settled before the log is emptied, or
 * its first requests would count against the test.
 */
async function openTariffs() {
  const app = await startApp({
    stored: { 'prefs.toured': '["manager"]' },
    signedInAs: { username: 'manager', password: 'manager123' },
  });
  // The void keeps act from receiving the push's return value; a promise there would turn this
  // into an async act that needs awaiting.
  act(() => void app.store.get(routerProvider).state.stack.push('/a/tariffs'));
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
  // Empties the array in place, so the app goes on logging into the same one that the tests read.
  app.requests.length = 0;
  return app;
}

/**
 * Throws when there are no such headings, so it cannot be used to assert an empty list.
 */
const rows = () => screen.getAllByRole('heading', { level: 2 });

describe('the tariffs page', () => {
  // Going to Cargo and back to Regular shows that the service filter can be reversed, and the
  // empty log afterwards that neither filter fetched anything.
  it('filters by service and origin on the device; edits a price and shows it', async () => {
    const app = await openTariffs();
    const regular = rows().length;
    await userEvent.click(screen.getByRole('button', { name: 'Cargo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Regular' }));
    // Index 1 skips the "All origins" chip and takes the first real zone.
    const origin = within(screen.getByRole('group', { name: 'From zone' })).getAllByRole(
      'button',
    )[1]!;
    await userEvent.click(origin);
    expect(rows().length).toBeLessThan(regular);
    expect(own(app.requests)).toEqual([]);

    // The route text is kept as the handle for finding the same card again after the save has
    // reloaded the list.
    const first = rows()[0]!;
    const route = first.textContent!;
    await userEvent.click(screen.getByRole('button', { name: new RegExp(route) }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit tariff' });
    const price = within(dialog).getByLabelText('First kg ($)');
    await userEvent.clear(price);
    // The comma is read as a decimal separator: "12,5" becomes 12.50, sent as 1250 minor units and
    // shown again as $12.50.
    await userEvent.type(price, '12,5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Tariff saved')).toBeInTheDocument();
    await settle();
    // The first call must be the PUT; the reload's GETs come after it. The pattern stops after
    // first_kg, so the remaining fields are left unchecked.
    expect(own(app.requests)[0]).toMatch(
      /^PUT \/admin\/tariffs\/\d+ \{"origin_zone_id":\d+,"dest_zone_id":\d+,"service":"REG","first_kg":1250,/,
    );
    const card = screen
      .getByRole('heading', { name: route })
      .closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText(/^First kg \$12\.50 · next/)).toBeInTheDocument();
  });

  it('asks for both zones of a new tariff before sending anything', async () => {
    const app = await openTariffs();
    await userEvent.click(screen.getByRole('button', { name: 'New tariff' }));
    const dialog = await screen.findByRole('dialog', { name: 'New tariff' });
    // The page opens on Regular, whose starting min kg is 1; under Cargo it would be 10.
    expect(within(dialog).getByLabelText('Min kg')).toHaveValue('1');
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'From zone' }));
    await userEvent.click((await screen.findAllByRole('option'))[0]!);
    // Waits for the option list to give way to the dialog before typing goes on.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Save' })).toBeVisible());
    await userEvent.type(within(dialog).getByLabelText('First kg ($)'), '5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Choose both zones')).toBeInTheDocument();
    // The one GET comes from the floating button, which fetches zones before the editor opens. No
    // POST follows, as the destination is still null.
    expect(own(app.requests)).toEqual(['GET /admin/zones']);
  });

  it('deletes a tariff once confirmed, the editor closed first', async () => {
    const app = await openTariffs();
    const count = rows().length;
    await userEvent.click(
      screen.getByRole('button', { name: new RegExp(rows()[0]!.textContent!) }),
    );
    const editor = await screen.findByRole('dialog', { name: 'Edit tariff' });
    // Both dialogs have a button called Delete, so each click is scoped to its own dialog.
    await userEvent.click(within(editor).getByRole('button', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete tariff' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Tariff deleted')).toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Edit tariff' })).toBeNull();
    expect(own(app.requests)[0]).toMatch(/^DELETE \/admin\/tariffs\/\d+$/);
    // The count is taken under the same service filter before and after, so exactly one card must
    // have gone from it.
    expect(rows()).toHaveLength(count - 1);
  });
});
