/*
 * Opens the courier's "Me" tab in the running app and compares its cards with the summary the
 * repository returns. Taking the expected numbers from that summary, not from constants, keeps the
 * test valid when the demo data changes. A second courier covers the missing rating and the links
 * to the account pages.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { courierRepositoryProvider } from '../courierRepositoryProvider';
import { sessionProvider } from '../../../state/session/sessionProvider';
import { formatMoney } from '../../../foundation/i18n/formats';
import { settle, startApp } from '../../../testing/appTestKit';
import { spoken } from '../../../testing/spokenText';

// Imports the helper inside the factory, as this call runs before the imports above.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

async function openMeTab(username: string, password: string) {
  const app = await startApp({
    stored: { 'prefs.toured': JSON.stringify(['courier']) },
    signedInAs: { username, password },
  });
  await userEvent.click(screen.getByRole('button', { name: 'Me' }));
  // The tab shows its cards once the summary has loaded, so the earnings label serves as the sign
  // that it is ready.
  await waitFor(() => expect(screen.getByText('Earnings today')).toBeInTheDocument(), {
    timeout: 15_000,
  });
  return app;
}

/**
 * The same text can also occur in a part of the page that is mounted but hidden, so the first
 * match outside a hidden parent is taken. The whole card's text is returned, which ties a number
 * to its label.
 */
const card = (text: string) =>
  spoken(
    screen
      .getAllByText(text)
      .find((element) => element.closest('[hidden]') === null)
      ?.closest('.MuiCard-root'),
  );

describe('the courier Me tab', () => {
  it("matches the server's summary of the courier's day", async () => {
    const app = await openMeTab('courier', 'courier123');
    const summary = await app.store.get(courierRepositoryProvider).loadCourierSummary();
    const name = app.store.get(sessionProvider).state.tokens?.name ?? '';
    // An empty name would make the heading check below meaningless.
    expect(name).not.toBe('');
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    // Guards the fallback to 0 below, which would otherwise hide a missing rating.
    expect(summary.rating).not.toBeNull();
    // One decimal is kept even for whole numbers, so a rating of 5 must read "5.0".
    expect(card('customer rating')).toContain(`${(summary.rating ?? 0).toFixed(1)}customer rating`);
    // Number and label are joined without a space: 3 open tasks read "3Open tasks".
    expect(card('Open tasks')).toBe(`${summary.open}Open tasks`);
    expect(card('Deliveries')).toBe(`${summary.deliveriesToday}Deliveries`);
    expect(card('Pickups')).toBe(`${summary.pickupsToday}Pickups`);
    expect(card('Failed')).toBe(`${summary.failedToday}Failed`);
    // On this card the label comes before the amount.
    expect(card('Earnings today')).toBe(`Earnings today${formatMoney(summary.earningsToday)}`);
  });

  it('shows a courier without reviews as not rated yet, and leads to the account pages', async () => {
    const app = await openMeTab('courier3', 'courier3123');
    expect(screen.getByText('No ratings yet')).toBeInTheDocument();
    for (const [row, location] of [
      ['My profile', '/profile'],
      ['Settings', '/settings'],
      ['About & contact', '/about'],
    ] as const) {
      // Looked up within the list, so a button of the same name elsewhere on the page cannot
      // match.
      await userEvent.click(within(screen.getByRole('list')).getByRole('button', { name: row }));
      await settle();
      // Exactly two locations: the page lies on top of the home. Going back at the end of each
      // round restores this for the next row.
      expect(app.locations()).toEqual(['/courier', location]);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
    }
  });
});
