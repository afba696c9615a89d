/*
 * Drives the whole app through its demo adapter and checks the notifications screen along with the
 * bell that leads to it. The tests read the result from three sides: the requests sent, the unread
 * dots on the shown page and the badge on the bell. Together they cover marking everything read, a
 * role the server refuses, and a marking call that fails.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { customerRepositoryProvider } from '../customerRepositoryProvider';
import { settle, startApp } from '../../../testing/appTestKit';

// Vitest hoists this call above the imports, so the helper is imported inside the factory rather
// than at the top.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const customer = { username: 'customer', password: 'customer123' };
/**
 * Stored values are JSON text, hence the `stringify` around the list of roles.
 */
const toured = { 'prefs.toured': JSON.stringify(['customer', 'courier']) };

const bellBadge = () =>
  screen.getByRole('button', { name: 'Notifications' }).querySelector('.MuiBadge-badge');
/**
 * More than one `main` can be in the document at once, so the one without a `hidden` ancestor is
 * taken; a plain query could read a page that is not on show.
 */
const shownMain = () =>
  [...document.querySelectorAll('main')].find((main) => main.closest('[hidden]') === null)!;
const unreadDots = () => shownMain().querySelectorAll('[data-unread-dot]');

describe('the notifications screen', () => {
  it('opens from the bell; "Mark all read" clears the dots, and the badge after closing', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: customer,
    });
    // MUI puts `MuiBadge-invisible` on a badge it hides, so its absence means there is a count to
    // show.
    expect(bellBadge()).not.toHaveClass('MuiBadge-invisible');

    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(app.locations().at(-1)).toBe('/notifications');
    const unread = unreadDots().length;
    // Guards the later check for zero dots, which would prove nothing if there were none to begin
    // with.
    expect(unread).toBeGreaterThan(0);
    // Opening marks nothing read.
    expect(app.requests).toContain('GET /customer/notifications');
    expect(app.requests).not.toContain('POST /customer/notifications/read-all');

    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await settle();
    expect(app.requests).toContain('POST /customer/notifications/read-all');
    expect(unreadDots()).toHaveLength(0);
    // The headings are the card titles: the dots must go because the cards are read, not because
    // the list is empty.
    expect(within(shownMain()).getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(bellBadge()).toHaveClass('MuiBadge-invisible');
  });

  it('shows its error view to a role that has no notifications', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'courier', password: 'courier123' },
    });
    // Goes to the route directly instead of through the bell; `void` drops the result of `push`,
    // so `act` gets a synchronous callback.
    act(() => void app.store.get(routerProvider).state.stack.push('/notifications'));
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient role');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('still reloads the list and the count after a failed "Mark all read"', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const repository = app.store.get(customerRepositoryProvider);
    // Only the first call is rejected, before any request is sent.
    vi.spyOn(repository, 'markAllNotificationsRead').mockRejectedValueOnce(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    );
    // A spy without a replacement still calls the real method, so the list loads as usual while
    // its calls are counted.
    const loads = vi.spyOn(repository, 'loadNotifications');
    act(() => void app.store.get(routerProvider).state.stack.push('/notifications'));
    await screen.findByRole('button', { name: 'Mark all read' }, { timeout: 15_000 });
    await settle();
    // Taken after the first loads have settled, so the difference below counts only what the
    // button causes.
    const before = loads.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await settle();
    expect(document.querySelector('.MuiSnackbarContent-message')).toHaveTextContent(
      'Cannot reach the server. Check your connection.',
    );
    // One for the list, one for the bell's count.
    expect(loads.mock.calls.length).toBe(before + 2);
    expect(shownMain().querySelectorAll('article').length).toBeGreaterThan(0);
  });
});
