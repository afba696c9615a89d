/*
 * Walks an admin through the ticket list and a thread in the whole app, with a demo backend and a
 * log of requests. Pages that have been pushed over stay in the document but hidden, so text
 * lookups have to leave those out, while role queries do so by themselves. The log is emptied
 * after loading, and the ticketCalls filter then keeps background polling out of the assertions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';
import { adminRepositoryProvider } from '../adminRepositoryProvider';

/** The page, once the back office's code has loaded (slow on a busy machine). */
async function pageShown() {
  // The long limit covers the lazy load of the page's code; the attribute disappears once the page
  // itself is drawn.
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
}

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/**
 * Signs in, pushes the address as navigation would, and empties the log after the page has loaded,
 * so tests start from no requests.
 */
async function open(location: string) {
  const app = await startApp({
    stored: { 'prefs.toured': '["admin"]' },
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await pageShown();
  app.requests.length = 0;
  return app;
}

/** The calls of these screens; the home below keeps polling its own. */
const ticketCalls = (requests: string[]) => requests.filter((r) => r.includes('/tickets'));

/** Texts on the page shown; the pages below stay mounted, hidden. */
const shownText = (text: string) =>
  screen.getAllByText(text).filter((element) => element.closest('[hidden]') === null);

/**
 * Role queries skip hidden elements, so these are the titles of the front page alone, in display
 * order.
 */
const titles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the back office tickets', () => {
  // Starts from the Open filter on purpose of the last check: once answered, the ticket must drop
  // out of that same list.
  it('answers an open ticket: blank replies send nothing; the list reloads on return', async () => {
    const app = await open('/a/tickets');
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    const openSubjects = titles();
    expect(openSubjects.length).toBeGreaterThan(0);
    const subject = openSubjects[0]!;
    await userEvent.click(screen.getByRole('button', { name: new RegExp(subject) }));
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: subject })).toBeInTheDocument();
    // Clears the calls made by filtering and opening, so that the next ones can come just from
    // Send.
    app.requests.length = 0;

    const field = screen.getByRole('textbox', { name: 'Reply to the customer' });
    // Three spaces are trimmed to nothing, so the click must leave the log without a ticket call.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(ticketCalls(app.requests)).toEqual([]);

    await userEvent.clear(field);
    await userEvent.type(field, '  On its way today.  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Exactly one call, its body trimmed at both ends. It also shows that the thread is not
    // fetched again after the reply: the POST's answer is enough.
    expect(ticketCalls(app.requests)).toEqual([
      expect.stringMatching(/^POST \/admin\/tickets\/\d+\/reply \{"body":"On its way today."\}$/),
    ]);
    // The hidden list below has a filter chip reading "Answered" too, so a plain lookup could
    // match more than the status pill.
    expect(shownText('Answered')).toHaveLength(1);
    expect(shownText('On its way today.')).toHaveLength(1);
    expect(field).toHaveValue('');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The POST is still in the log, so the reload is looked for as the last entry.
    expect(ticketCalls(app.requests).at(-1)).toBe('GET /admin/tickets');
    expect(titles()).not.toContain(subject);
  });

  it('shows the same ticket when opened from its address alone', async () => {
    const app = await open('/a/tickets');
    // Takes a real id from the repository, as the demo data's ids are not fixed in the test.
    const [first] = await app.store.get(adminRepositoryProvider).loadAdminTickets();
    // Unlike a tap in the list, this push carries no ticket, so the thread has to be found from
    // the id in the address.
    act(() => void app.store.get(routerProvider).state.stack.push(`/a/ticket/${first!.id}`));
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: first!.subject })).toBeInTheDocument();
    expect(screen.getByText(first!.messages[0]!.body)).toBeInTheDocument();
  });
});
