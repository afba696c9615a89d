/*
 * Drives the claims screen inside the whole app with the demo adapter behind it, and judges it by
 * what is shown and by the recorded requests. Each test opens the screen through `openClaims`,
 * which empties the request record once the list has loaded. From then on index 0 is the first
 * claims call the test itself causes, and the assertions on order rely on that.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

/** The page, once the back office's code has loaded (slow on a busy machine). */
async function pageShown() {
  // Waits for the loading marker to leave the page, with a limit far above the default for slow
  // imports, and then lets the remaining work settle.
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
}

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => r.includes('/admin/claims'));

// Vitest moves this call above the imports, so the helper is imported inside the factory instead
// of at the top.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/**
 * Signs in as support, pushes the claims route straight onto the router's stack and returns the
 * app with an empty request record.
 */
async function openClaims() {
  const app = await startApp({
    stored: { 'prefs.toured': '["support"]' },
    signedInAs: { username: 'support', password: 'support123' },
  });
  // `void` makes the callback return nothing, so `act` treats it as synchronous.
  act(() => void app.store.get(routerProvider).state.stack.push('/a/claims'));
  await pageShown();
  app.requests.length = 0;
  return app;
}

/** The card whose status pill reads `status`. */
const card = (status: string) =>
  screen
    .getAllByText(status, { selector: 'span' })
    .map((pill) => pill.closest('.MuiCard-root') as HTMLElement | null)
    .find((found) => found !== null)!;

/**
 * Presses "Decide" on the first card with this status and waits for the dialog.
 */
async function decide(status: string) {
  await userEvent.click(within(card(status)).getByRole('button', { name: 'Decide' }));
  return screen.findByRole('dialog');
}

describe('the back office claims', () => {
  it('lists every claim under "All"; a rejected one offers its shipment but no decision', async () => {
    const app = await openClaims();
    // Each card has one level 2 heading, so counting headings counts claims.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(4);
    const rejected = card('Rejected');
    expect(within(rejected).getByText(/^Late delivery/)).toBeInTheDocument();
    expect(within(rejected).queryByRole('button', { name: 'Decide' })).toBeNull();
    await userEvent.click(within(rejected).getByRole('button', { name: 'Shipment' }));
    await settle();
    expect(app.locations().at(-1)).toMatch(/^\/a\/shipment\/\d+$/);
  });

  it('refuses an amount above the claim and keeps the list; rejecting still sends the amount', async () => {
    const app = await openClaims();
    let dialog = await decide('In review');
    const amount = within(dialog).getByLabelText('Approved amount ($)');
    await userEvent.clear(amount);
    await userEvent.type(amount, '99999');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Approved amount must be between 1 and the claimed amount'),
    ).toBeInTheDocument();
    // Only the refused decision was sent. A reload would have added a second call, so the count
    // also proves that the list was left alone.
    expect(own(app.requests)).toHaveLength(1);

    // The refused decision changed nothing, so the claim is still found under "In review", and the
    // new dialog starts again from the claimed amount.
    dialog = await decide('In review');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Rejected' }));
    expect(within(dialog).queryByLabelText('Approved amount ($)')).toBeNull();
    await userEvent.clear(within(dialog).getByLabelText('Resolution message to the customer'));
    await userEvent.type(
      within(dialog).getByLabelText('Resolution message to the customer'),
      '   ',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Claim updated')).toBeInTheDocument();
    // Index 1 follows the refused call at 0. The amount is sent although its field was hidden, and
    // the three typed spaces arrive as an empty message.
    expect(own(app.requests)[1]).toMatch(
      /^PATCH \/admin\/claims\/\d+ \{"status":"rejected","approved_amount":\d+,"resolution":""\}$/,
    );
  });

  it('approves the open claim in full as it stands, and it leaves the open list', async () => {
    const app = await openClaims();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    // Choosing a filter must cause exactly one load, although it changes both the status and the
    // reload key.
    expect(own(app.requests)).toEqual(['GET /admin/claims']);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
    // "Open" is also the text of the filter chip; the helper takes only a match that sits inside a
    // card.
    const dialog = await decide('Open');
    const amountText = (within(dialog).getByLabelText('Approved amount ($)') as HTMLInputElement)
      .value;
    expect(amountText).toMatch(/^\d+\.\d\d$/);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Claim updated')).toBeInTheDocument();
    await settle();
    // Removing the point gives the minor units without decimal arithmetic: "120.50" becomes 12050.
    const cents = Number(amountText.replace('.', ''));
    expect(own(app.requests)[1]).toMatch(
      new RegExp(
        `^PATCH /admin/claims/\\d+ \\{"status":"approved","approved_amount":${cents},"resolution":""\\}$`,
      ),
    );
    // The list is loaded again after the save with the "Open" filter still on, and the approved
    // claim no longer belongs to it.
    expect(own(app.requests).at(-1)).toBe('GET /admin/claims');
    expect(screen.getByText('No claims')).toBeInTheDocument();
  });
});
