/*
 * Opens task and ticket pages by location in the running app and checks both what is shown and
 * which requests that took. `open` pushes the location and waits until loading has settled. A page
 * opened by id alone has to fetch a list and search it, while one given its record as `extra`
 * needs no request. The request log is the evidence, so it is emptied where earlier loads would
 * show up in it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { courierRepositoryProvider } from '../screens/courier/courierRepositoryProvider';
import { customerRepositoryProvider } from '../screens/customer/customerRepositoryProvider';
import { settle, startApp, type RunningApp } from '../testing/appTestKit';
import { routerProvider } from '../navigation/routerProvider';

vi.mock('../demo/adapter', async (original) =>
  (await import('../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer', 'courier', 'support']) };

async function open(app: RunningApp, location: string, extra?: unknown) {
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
  // returns; the waiting is left to `settle`.
  act(() => void app.store.get(routerProvider).state.stack.push(location, extra));
  await settle();
}

describe('the task route loader', () => {
  it("loads all of the courier's tasks for a location without its task", async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'courier', password: 'courier123' },
    });
    const [task] = await app.store.get(courierRepositoryProvider).loadCourierTasks('all');
    expect(task).toBeDefined();
    // Truncates the app's own log in place, dropping the request made just above to find a task.
    app.requests.length = 0;

    await open(app, `/k/deliver/${task!.id}`);
    expect(screen.getByRole('heading', { name: 'Proof of delivery' })).toBeInTheDocument();
    // One request for the full list, and none for a single task: the id is matched on the client.
    expect(app.requests).toEqual(['GET /courier/tasks']);

    // No task has this id, so `findCourierTask` throws its `ShownError`, whose text appears with a
    // way to try again.
    await open(app, '/k/pickup/999999');
    expect(screen.getByText('Task not found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('builds at once with the task handed along', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'courier', password: 'courier123' },
    });
    const [task] = await app.store.get(courierRepositoryProvider).loadCourierTasks('all');
    app.requests.length = 0;
    // The fourth argument is the task itself, which spares the list request seen in the test
    // above.
    await open(app, `/k/pickup/${task!.id}`, task);
    expect(screen.getByRole('heading', { name: 'Complete pickup' })).toBeInTheDocument();
    expect(app.requests).toEqual([]);
  });
});

describe('the ticket route loader', () => {
  it("finds the customer's own ticket, and the back office's among all tickets", async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'customer', password: 'customer123' },
    });
    const [ticket] = await app.store.get(customerRepositoryProvider).loadTickets();
    expect(ticket).toBeDefined();
    app.requests.length = 0;
    await open(app, `/c/ticket/${ticket!.id}`);
    expect(screen.getByRole('heading', { name: ticket!.subject })).toBeInTheDocument();
    expect(app.requests).toEqual(['GET /customer/tickets']);
    // `screen` searches the whole document, so the customer's app has to go before the support app
    // starts.
    app.unmount();

    const staff = await startApp({
      stored: toured,
      signedInAs: { username: 'support', password: 'support123' },
    });
    await open(staff, `/a/ticket/${ticket!.id}`);
    expect(screen.getByRole('heading', { name: ticket!.subject })).toBeInTheDocument();
    // This log was not emptied first, so it must hold nothing from before the ticket was opened.
    expect(staff.requests).toEqual(['GET /admin/tickets']);

    await open(staff, '/a/ticket/999999');
    expect(screen.getByText('Ticket not found')).toBeInTheDocument();
  });
});
