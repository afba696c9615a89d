/*
 * Drives the Shipments tab through the whole app, signed in as a demo customer, and checks what is
 * shown against what the repository returns. A spy on loadShipments records the calls, so the
 * tests can tell a real reload from an unchanged list. Tests that count or rule out loads clear
 * the spy first, as opening the tab has already loaded once.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

// Vitest hoists vi.mock above the imports, so the helper is imported inside the factory.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/** The app on the Shipments tab, with the tab's loads recorded. */
async function shipmentsTab() {
  const app = await startApp({ stored: toured, signedInAs: customer });
  const repository = app.store.get(customerRepositoryProvider);
  // The spy still calls the real method. It is set before the tab is opened, so the first load is
  // recorded too.
  const loads = vi.spyOn(repository, 'loadShipments');
  await userEvent.click(screen.getByRole('button', { name: 'Shipments' }));
  await settle();
  // Limits queries to the tab, found two levels above the search landmark; a change in that
  // nesting breaks this lookup. Being a function, it finds the current elements at each call.
  const tab = () => within(screen.getByRole('search').parentElement!.parentElement!);
  return { app, repository, loads, tab };
}

/**
 * Reads the AWB, two capitals and then digits, from the start of each card's text. A card that
 * starts otherwise gives undefined, so the comparison fails rather than skipping it.
 */
const cardNumbers = (tab: Pick<typeof screen, 'queryAllByRole'>) =>
  tab.queryAllByRole('listitem').map((item) => item.textContent?.match(/^[A-Z]{2}\d+/)?.[0]);

describe('the Shipments tab', () => {
  it('lists every shipment at first, with "All" chosen and the count', async () => {
    const { repository, tab } = await shipmentsTab();
    const all = await repository.loadShipments();
    expect(tab().getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    expect(tab().getByText(`${all.total} shipment(s)`)).toBeInTheDocument();
    expect(cardNumbers(tab())).toEqual(all.items.map((shipment) => shipment.awb));
  });

  it('filters by a chip with the text typed but not submitted; a tap on the same chip loads again', async () => {
    const { repository, loads, tab } = await shipmentsTab();
    const delivered = (await repository.loadShipments({ status: 'delivered' })).items;
    const city = delivered[0]!.receiverCity;
    // Drops the opening load and the lookup just above, so the counts below start at zero.
    loads.mockClear();

    await userEvent.type(tab().getByRole('searchbox'), `  ${city.toLowerCase()} `);
    // Typing alone must not load; the text waits in the field until a chip or a submit uses it.
    expect(loads).not.toHaveBeenCalled();
    await userEvent.click(tab().getByRole('button', { name: 'Delivered' }));
    await settle();
    expect(loads).toHaveBeenLastCalledWith({ status: 'delivered', q: city.toLowerCase() });
    // Narrowed by exact city, so the demo data must hold no other delivered shipment that the
    // search text matches.
    const shown = delivered.filter((s) => s.receiverCity === city).map((s) => s.awb);
    expect(cardNumbers(tab())).toEqual(shown);
    expect(tab().getByRole('button', { name: 'Delivered' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await userEvent.click(tab().getByRole('button', { name: 'Delivered' }));
    await settle();
    // One load for each tap. The status is the same the second time, so the chip has to ask for
    // the reload itself.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('searches on submit, sends no text for blanks, and clears with the cross', async () => {
    const { loads, tab } = await shipmentsTab();
    loads.mockClear();
    // Three blanks and Enter: the text is trimmed when loading, so an empty q is sent.
    await userEvent.type(tab().getByRole('searchbox'), '   {Enter}');
    await settle();
    expect(loads).toHaveBeenLastCalledWith({ status: '', q: '' });

    await userEvent.type(tab().getByRole('searchbox'), 'no such parcel{Enter}');
    await settle();
    expect(tab().getByText('No shipments here')).toBeInTheDocument();
    expect(tab().getByRole('button', { name: 'Ship now' })).toBeInTheDocument();

    // The cross empties the field and loads at once, with no Enter needed.
    await userEvent.click(tab().getByRole('button', { name: 'Clear' }));
    await settle();
    expect(tab().getByRole('searchbox')).toHaveValue('');
    expect(loads).toHaveBeenLastCalledWith({ status: '', q: '' });
    expect(tab().queryByText('No shipments here')).toBeNull();
  });

  it('opens a shipment and loads the list again when it closes', async () => {
    const { app, loads, tab } = await shipmentsTab();
    const first = tab().getAllByRole('listitem')[0]!;
    loads.mockClear();
    await userEvent.click(within(first).getAllByRole('button')[0]!);
    await settle();
    expect(app.locations().at(-1)).toMatch(/^\/c\/shipment\/\d+$/);
    expect(loads).not.toHaveBeenCalled();

    // Popping the route directly, not through a user event, needs act so that React applies the
    // change before the test goes on.
    act(() => app.store.get(routerProvider).state.stack.pop());
    await settle();
    // The load comes from the list screen, whose awaited push settles once the route is gone.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with "Retry", keeping the chosen chip', async () => {
    const { loads, tab } = await shipmentsTab();
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');
    // The cast allows a response with just the fields this test needs.
    failure.response = { data: { detail: 'Server down' }, status: 503 } as never;
    // Only the next load fails; "Retry" reaches the real method again.
    loads.mockRejectedValueOnce(failure);
    await userEvent.click(tab().getByRole('button', { name: 'Returned' }));
    await settle();
    expect(tab().getByRole('alert')).toHaveTextContent('Server down');
    await userEvent.click(tab().getByRole('button', { name: 'Retry' }));
    await settle();
    // The status is kept by the screen, outside the view that failed, so the retry still asks for
    // 'returned'.
    expect(loads).toHaveBeenLastCalledWith({ status: 'returned', q: '' });
    expect(tab().getByRole('button', { name: 'Returned' })).toHaveAttribute('aria-pressed', 'true');
    expect(tab().getAllByRole('listitem').length).toBeGreaterThan(0);
  });
});
