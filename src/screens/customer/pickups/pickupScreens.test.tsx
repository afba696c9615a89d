/*
 * Drives the pickup list and the request form through the running app and checks both what the
 * page shows and which requests went out. Each journey starts its own app with a signed-in
 * customer, then reaches its page through the Pickups tab or by pushing a location. The clock's
 * date is fixed before every test, so the day chips and the sent pickup date can be written out
 * literally.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';

// The whole app runs in each journey; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one. The helper receives the loader of the real module.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * Stored preferences are strings, so the list is serialised here before the app starts with it.
 */
const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/** Waits for a page of the area, which a loaded machine may bring late. */
const slow = { timeout: 10_000 };

async function open(app: RunningApp, location: string, title: string) {
  // The push changes router state outside any event handler, so it runs inside act to let React
  // render the new page before the search for its heading begins.
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await screen.findByRole('heading', { name: title, level: 1 }, slow);
  await settle();
}

async function pickupsTab() {
  await userEvent.click(await screen.findByRole('button', { name: 'Pickups' }, slow));
}

const field = (name: string) => screen.getByRole('textbox', { name });

/** The card of the pickup whose text holds `text`. */
function cardWith(text: string): HTMLElement {
  // The same text can also sit in a subtree marked hidden, so the first match without a hidden
  // ancestor is taken instead of expecting a single match.
  const found = screen
    .getAllByText(text, { exact: false })
    .find((element) => element.closest('[hidden]') === null);
  const card = found?.closest('.MuiCard-root');
  // The check turns a missing element into a readable failure and narrows the type to HTMLElement
  // for the callers.
  if (!(card instanceof HTMLElement)) throw new Error(`No card with "${text}"`);
  return card;
}

describe('the pickups', () => {
  // The area's screens load once, before the first journey waits for them.
  beforeAll(() => import('../customerScreens'), 30_000);
  // The app's days must be the server's: both read the same fixed moment.
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the waits of Testing Library and the app's own
    // delays must still elapse.
    vi.useFakeTimers({ now: new Date('2025-03-01T09:30:00Z'), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('cancels a pickup only after the confirmation, then shows it cancelled', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await pickupsTab();
    await screen.findAllByRole('button', { name: 'Cancel pickup' }, slow);
    const card = within(cardWith('Three boxes'));
    expect(card.getByText('Requested')).toBeInTheDocument();
    expect(card.getByText(/3 parcel\(s\)$/)).toBeInTheDocument();

    await userEvent.click(card.getByRole('button', { name: 'Cancel pickup' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Cancel this pickup request?')).toBeInTheDocument();
    // A string name must match the whole label, so this presses the button that dismisses the
    // dialog and not "Cancel pickup" beside it.
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The whole log has to be empty here, so a dismissed dialog may not cause a request of any
    // kind.
    expect(app.requests).toEqual([]);

    await userEvent.click(card.getByRole('button', { name: 'Cancel pickup' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel pickup' }),
    );
    expect(await screen.findByText('Pickup cancelled')).toBeInTheDocument();
    await settle();
    // The card is looked up again because the list may have replaced the element that the earlier
    // queries were bound to.
    const after = within(cardWith('Three boxes'));
    expect(after.getByText('Cancelled')).toBeInTheDocument();
    expect(after.queryByRole('button', { name: 'Cancel pickup' })).toBeNull();
    // Comparing the whole filtered list proves that a single POST was sent over both rounds. The
    // pattern ends right after "cancel", so a line with a body behind the path would fail.
    expect(app.requests.filter((r) => r.startsWith('POST'))).toEqual([
      expect.stringMatching(/^POST \/customer\/pickups\/\d+\/cancel$/),
    ]);
  });

  it('checks the fields first, then wants a city, then sends the request and closes', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/pickup/new', 'Request pickup');
    // After a sheet closes, the page comes back to reach once its exit has run.
    const submit = async () =>
      userEvent.click(await screen.findByRole('button', { name: 'Request pickup' }));

    // The first attempt goes out with the text fields untouched, and the field messages must stop
    // it before any POST.
    await submit();
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(screen.getAllByText('At least 2 characters')).toHaveLength(1);
    expect(app.requests.filter((r) => r.startsWith('POST'))).toEqual([]);

    await userEvent.type(field('Contact name'), 'Rita Gomez');
    await userEvent.type(field('Phone'), '+1 555 010 0199');
    await userEvent.type(field('Pickup address'), '12 Harbor Street');
    // With the text fields now valid, the same button gets as far as the city check, which shows
    // that the city is asked for only after the fields pass.
    await submit();
    expect(await screen.findByText('Choose a city')).toBeInTheDocument();

    // Tomorrow is chosen at the start; the plus raises the parcels.
    expect(screen.getByRole('button', { name: 'Mar 2, 2025' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The count starts at its lower limit of 1, so it can't go down. The single press on the plus
    // makes it 2, the value expected in the body below.
    expect(screen.getByRole('button', { name: 'Fewer parcels' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'More parcels' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'City' }));
    const sheet = within(await screen.findByRole('dialog'));
    await userEvent.click(sheet.getByRole('option', { name: 'Boston' }));
    await settle();
    await submit();
    expect(await screen.findByText('Pickup requested')).toBeInTheDocument();
    await settle();
    // A successful request also takes the form off the stack, leaving the customer's start page
    // alone.
    expect(app.locations()).toEqual(['/customer']);
    const sent = app.requests.find((r) => r.startsWith('POST /customer/pickups'));
    // Cutting off the method and path leaves the JSON body. If no request was found, the empty
    // object makes the match fail with a readable difference. The date is the fixed 1 March plus
    // one day, and the window is the first entry of pickupWindows, neither of which the test
    // touched.
    expect(JSON.parse(sent?.slice('POST /customer/pickups '.length) ?? '{}')).toMatchObject({
      contact_name: 'Rita Gomez',
      phone: '+1 555 010 0199',
      pickup_date: '2025-03-02',
      window: '09:00-12:00',
      parcels: 2,
      note: '',
    });
  });

  it('fills from a saved address and keeps the parcels within 1 to 50', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    // The expected values come from the repository itself, so the test doesn't depend on which
    // addresses the demo data holds.
    const [first] = await app.store
      .get((await import('../customerRepositoryProvider')).customerRepositoryProvider)
      .loadAddresses();
    await open(app, '/c/pickup/new', 'Request pickup');
    const chips = within(await screen.findByRole('group', { name: 'Saved addresses' }));
    await userEvent.click(chips.getByRole('button', { name: first?.label }));
    expect(field('Contact name')).toHaveValue(first?.contactName);
    expect(field('Pickup address')).toHaveValue(first?.street);
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveValue(first?.city);

    const more = screen.getByRole('button', { name: 'More parcels' });
    // From 1, the count reaches 50 after 49 clicks and the remaining 11 must change nothing.
    // fireEvent is synchronous, which keeps this many clicks cheap.
    for (let i = 0; i < 60; i += 1) fireEvent.click(more);
    expect(more).toBeDisabled();
    expect(screen.getByText('50')).toBeInTheDocument();
    // With the clock at 1 March the chips run to 14 March, one for each day that requestDays
    // returns.
    expect(screen.getAllByRole('button', { name: /^\w{3} \d+, 2025$/ })).toHaveLength(14);
  });
});
