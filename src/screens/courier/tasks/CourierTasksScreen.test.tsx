/*
 * Runs the app on the demo adapter with a courier signed in, and checks the task tab by what the
 * screen shows and by the requests logged in app.requests. openTasks brings a test to the loaded
 * list and empties that log, so a later check sees just the requests of its own step. The helpers
 * drive the list as a person would, dragging with the keyboard and pulling with touch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { courierRepositoryProvider } from '../courierRepositoryProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the imports, so the app's modules get the replaced adapter. The
// factory loads its helper with import() because the file's own imports may not be ready when it
// runs.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const courier = { username: 'courier', password: 'courier123' };
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

/** The tiles of the tab, first to last, by their names. */
function tileNames(): string[] {
  // The pattern wants a number and a dot at the start, which leaves out the filter buttons and the
  // drag handles. With no tile at all getAllByRole throws, so an empty list cannot pass unnoticed.
  return screen
    .getAllByRole('button', { name: /^\d+\. / })
    .map((tile) => tile.getAttribute('aria-label') ?? '');
}

// jsdom lays nothing out: give each element a row of its own by its place among its siblings,
// so the drag library's keyboard moves find the neighbouring rows.
let restoreRects: () => void = () => undefined;
beforeEach(() => {
  const original = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = function rect(this: HTMLElement) {
    // The third child has index 2, so its top is 200 and its bottom 290, ten short of the next
    // row. An element without a parent gets the first row.
    const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
    const top = index * 100;
    return { x: 0, y: top, top, left: 0, right: 360, bottom: top + 90, width: 360, height: 90 };
  } as typeof original;
  // The patch sits on the shared prototype, so it is undone after each test; otherwise the next
  // beforeEach would take the patched method for the original.
  restoreRects = () => {
    HTMLElement.prototype.getBoundingClientRect = original;
  };
});
afterEach(() => restoreRects());

async function openTasks(): Promise<RunningApp> {
  const app = await startApp({ stored: toured, signedInAs: courier });
  // Waiting for this text proves the list has loaded, and pins the six open stops the tests count
  // on.
  await screen.findByText('6 open task(s). Hold the handle to change the order.');
  // Drops the requests of start and first load from the log.
  app.requests.length = 0;
  return app;
}

/** Pulls the list down from its top, far enough to refresh it. */
async function pullToRefresh(from: HTMLElement) {
  fireEvent.touchStart(from, { touches: [{ clientX: 100, clientY: 100 }] });
  // The finger travels 200 pixels straight down before it lifts.
  fireEvent.touchMove(from, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchEnd(from, { touches: [] });
  await settle();
}

/** Moves a stop one place down with the keyboard, by its handle. */
async function moveDown(handleName: string) {
  // The first space goes to the focused handle, which starts the drag. From then on the library's
  // keyboard sensor listens on the document, so the arrow and the closing space are sent there.
  // Each settle lets the library take in one key before the next comes.
  const handle = screen.getByRole('button', { name: handleName });
  act(() => handle.focus());
  fireEvent.keyDown(handle, { key: ' ', code: 'Space' });
  await settle();
  fireEvent.keyDown(document, { key: 'ArrowDown', code: 'ArrowDown' });
  await settle();
  fireEvent.keyDown(document, { key: ' ', code: 'Space' });
  await settle();
}

describe('the courier task list', () => {
  it('numbers the open stops, a pickup titled "Pickup", COD and fragile only where they hold', async () => {
    await openTasks();
    expect(tileNames()).toEqual([
      '1. Pickup, Vudid Evidavid',
      '2. CV250301943054, Zedidu Bennett',
      '3. CV250301525603, Viver Morgan',
      '4. CV250301391463, Brandon Sullivan',
      '5. CV250301932858, Megan Hughes',
      '6. CV250301110991, Andrew Vazove',
    ]);
    expect(screen.getByText('Mar 1, 2025 · 09:00-12:00 · 1 parcel(s)')).toBeInTheDocument();
    // Comparing the whole list of pills shows that the other five stops have none.
    expect(screen.getAllByText(/^COD /).map((pill) => pill.textContent)).toEqual(['COD $235.00']);
    expect(screen.getAllByTitle('Fragile')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Drag to reorder / })).toHaveLength(6);
  });

  it('lists done and failed stops without handles, a failed one with its reason', async () => {
    const app = await openTasks();
    await userEvent.click(screen.getByRole('button', { name: 'Failed' }));
    await settle();
    // Choosing another filter loads once, not from a list kept from before.
    expect(app.requests).toEqual(['GET /courier/tasks']);
    expect(tileNames()).toEqual(['1. CV250301393902, Matthew Russell']);
    expect(screen.getByText('Phone unreachable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Drag to reorder / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Failed' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a stop with the task handed along and reloads when it closes', async () => {
    const app = await openTasks();
    await userEvent.click(screen.getByRole('button', { name: /CV250301525603, Viver Morgan/ }));
    await settle();
    // The navigation stack is read from the store, as the entry's extra shows that the task itself
    // was handed along, not just its id in the path.
    const stack = app.store.get(routerProvider).state.stack.entries;
    expect(stack.at(-1)?.location).toBe('/k/task/1777');
    expect(stack.at(-1)?.extra).toMatchObject({ id: 1777, awb: 'CV250301525603' });
    app.requests.length = 0;
    // The pop comes from outside any React event, so act is needed for the screens to update
    // before the check.
    act(() => app.store.get(routerProvider).state.stack.pop());
    await settle();
    expect(app.requests).toEqual(['GET /courier/tasks']);
  });

  // Last, as the file's one server keeps the new order.
  it('saves a new order at once, and a reload shows the server list again', async () => {
    const app = await openTasks();
    await moveDown('Drag to reorder Pickup');
    expect(tileNames().slice(0, 2)).toEqual([
      '1. CV250301943054, Zedidu Bennett',
      '2. Pickup, Vudid Evidavid',
    ]);
    // The whole order is sent, not just the move: 1761 now stands before the pickup 1044, and the
    // other four keep their places.
    expect(app.requests).toEqual([
      'POST /courier/tasks/reorder {"task_ids":[1761,1044,1777,1785,1794,1795]}',
    ]);

    // The order changes elsewhere (another device): the next load shows the server's list.
    await app.store
      .get(courierRepositoryProvider)
      .saveTaskOrder([1795, 1044, 1761, 1777, 1785, 1794]);
    // The save above went past the screen, which still shows the courier's own order until this
    // pull loads again. Stop 1795, sixth before, then comes first.
    await pullToRefresh(screen.getByText(/open task\(s\)/));
    expect(tileNames()[0]).toBe('1. CV250301110991, Andrew Vazove');
  });
});

describe('an empty list', () => {
  // A null message means the title stands alone.
  it.each([
    ['To do', 'All clear', 'No open tasks. The hub will assign new parcels and pickups.'],
    ['Done', 'Nothing here', null],
  ])('under "%s" says "%s"', async (segment, title, message) => {
    await startApp({
      stored: toured,
      signedInAs: { username: 'courier3', password: 'courier3123' },
    });
    await userEvent.click(screen.getByRole('button', { name: segment }));
    await settle();
    // All texts beside the title are collected, so a subtitle under "Done" would fail the
    // comparison as surely as a missing one under "To do".
    const empty = screen.getByText(title).parentElement as HTMLElement;
    expect(
      within(empty)
        .queryAllByText(/./)
        .map((text) => text.textContent),
    ).toEqual(message === null ? [title] : [title, message]);
  });
});
