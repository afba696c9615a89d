/*
 * Runs the whole app signed in as a customer, opens the Account tab and checks it from the
 * outside. Both journeys go through accountTab first, which also returns the summary from the
 * app's own repository, so the figures on screen are compared with loaded data and not with fixed
 * numbers. Navigation is checked on the app's list of locations.
 */
import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

// The whole app runs in each journey; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/**
 * Expects a started app with a signed-in customer.
 */
async function accountTab(app: RunningApp) {
  await userEvent.click(
    await screen.findByRole('button', { name: 'Account' }, { timeout: 10_000 }),
  );
  // The profile card is drawn from the loaded summary, so finding its button means that the
  // figures and the menu are there as well.
  await screen.findByRole('button', { name: 'Profile' }, { timeout: 10_000 });
  return app.store.get(customerRepositoryProvider).loadCustomerSummary();
}

/**
 * Text queries also return elements under a `hidden` ancestor, unlike role queries. This takes the
 * first one outside such a subtree, or undefined if there is none.
 */
const shown = (elements: HTMLElement[]) =>
  elements.find((element) => element.closest('[hidden]') === null);

describe('the account tab', () => {
  // Loads the screens' module before the first journey, with 30 seconds of its own, so that the
  // import does not use up a test's time.
  beforeAll(() => import('../customerScreens'), 30_000);

  it("shows the summary's points, shipments, spending and deliveries", async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const summary = await accountTab(app);
    const card = within(
      screen.getByRole('button', { name: 'Profile' }).parentElement as HTMLElement,
    );
    expect(card.getByText(`${summary.points} pts`)).toBeInTheDocument();
    expect(card.getByText(`${summary.total} shipments`)).toBeInTheDocument();
    // The label and its value share a parent box, so searching from the label's parent ties each
    // figure to its own tile.
    const tile = (label: string) =>
      within(shown(screen.getAllByText(label))?.parentElement as HTMLElement);
    expect(tile('Total spent').getByText(formatMoney(summary.spent))).toBeInTheDocument();
    expect(tile('Delivered').getByText(String(summary.delivered))).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await settle();
    expect(app.locations()).toEqual(['/customer', '/profile']);
  });

  it('opens the page of each menu row', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await accountTab(app);
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(expect.arrayContaining(['My business', 'Help', 'Settings']));
    for (const [title, location] of [
      ['Address book', '/c/addresses'],
      ['COD payouts', '/c/cod'],
      ['Coupons & rewards', '/c/coupons'],
      ['Claims', '/c/claims'],
      ['Support tickets', '/c/support'],
      ['Price check', '/price-check'],
      ['FAQ', '/page/faq'],
      ['About & contact', '/about'],
      ['Settings', '/settings'],
      ['Change password', '/change-password'],
    ] as const) {
      // The app bar has a settings button of its own; the menu's row comes after it.
      await userEvent.click(screen.getAllByRole('button', { name: title }).at(-1) as HTMLElement);
      // Exactly two entries: the tab's page and the page just opened.
      expect(app.locations()).toEqual(['/customer', location]);
      // Goes back to the account tab for the next row. Without this the stack would grow, and the
      // second row would already find three locations.
      act(() => app.store.get(routerProvider).state.stack.pop());
      await settle();
    }
  });
});
