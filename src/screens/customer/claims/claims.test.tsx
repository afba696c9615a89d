/*
 * Runs the claims list and the claim form inside the started app with a demo adapter, and checks
 * what the user sees as well as what is sent. Each test starts its own app as a signed-in customer
 * and goes to its page with `open`. Where requests are compared, `app.requests` is emptied just
 * before the submit, so that earlier loads do not count.
 */
import { act, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the static imports, so the replacement is fetched by a dynamic
// import inside the factory.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const customer = { username: 'customer', password: 'customer123' };
const toured = { 'prefs.toured': JSON.stringify(['customer']) };

async function open(app: RunningApp, location: string) {
  // Pushes onto the router's own stack instead of clicking through the app; `act` lets React apply
  // the resulting updates.
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  // The first visit loads the area's code, which takes a while on a busy machine.
  await screen.findByRole('heading', { level: 1 }, { timeout: 15_000 });
  await settle();
}

/**
 * Pages under the current one can stay in the document inside a `[hidden]` parent, so this takes
 * the first `main` without one. It is a function because the shown page changes during a test.
 */
const page = () =>
  within([...document.querySelectorAll('main')].find((main) => main.closest('[hidden]') === null)!);
const snack = () => document.querySelector('.MuiSnackbarContent-message');
const submit = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Submit claim' }));
  await settle();
};

async function pickFirstShipment(): Promise<string> {
  await userEvent.click(screen.getByRole('combobox', { name: 'Shipment' }));
  const [first] = within(await screen.findByRole('listbox')).getAllByRole('option');
  const label = first!.textContent;
  await userEvent.click(first!);
  // The picker must have closed before the test goes on to the other fields.
  await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
  return label;
}

describe('the claims list', () => {
  it('shows each claim with its kind, state and amounts, approved only when there is some', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/claims');
    const cards = page().getAllByRole('article');
    expect(cards.length).toBeGreaterThan(1);
    const approved = cards.find((card) => within(card).queryByText('Approved') !== null)!;
    // The matcher would otherwise fold the double blanks around the dot into single ones, and the
    // pattern would not match.
    expect(approved).toHaveTextContent(/Claimed: \$[\d.]+ {2}· {2}Approved: \$[\d.]+/, {
      normalizeWhitespace: false,
    });
    // The underscore keeps the name apart from the `open` helper.
    const open_ = cards.find((card) => within(card).queryByText('Open') !== null)!;
    expect(open_).toHaveTextContent(/Lost parcel/);
    expect(open_).not.toHaveTextContent(/Approved:/);
  });
});

describe('a new claim', () => {
  it('keeps the input through a refusal, then files the claim and the list shows it', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/claims');
    // Counted first, so the test does not rely on a fixed number of demo claims.
    const before = page().getAllByRole('article').length;
    await userEvent.click(screen.getByRole('button', { name: 'New claim' }));
    await screen.findByRole('button', { name: 'Submit claim' }, { timeout: 15_000 });
    await settle();

    await pickFirstShipment();
    await userEvent.click(screen.getByRole('button', { name: 'Lost' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'What happened?' }), 'Gone');
    await userEvent.type(shownField('Amount claimed ($)'), '12,5');
    app.requests.length = 0;
    await submit();
    // The comma is read as a decimal sign, so "12,5" is sent as 1250; the whole-array match also
    // proves that there was just one request.
    expect(app.requests).toEqual([
      expect.stringMatching(
        /^POST \/customer\/claims \{"shipment_id":\d+,"kind":"lost","description":"Gone","amount":1250\}$/,
      ),
    ]);
    // "Gone" has 4 characters, one short of the 5 required.
    expect(snack()).toHaveTextContent('Describe the problem (5+ characters)');
    expect(screen.getByRole('textbox', { name: 'What happened?' })).toHaveValue('Gone');

    // Typing adds to the text that was kept, which gives "Gone missing".
    await userEvent.type(screen.getByRole('textbox', { name: 'What happened?' }), ' missing');
    await submit();
    expect(snack()).toHaveTextContent('Claim submitted');
    expect(app.locations().at(-1)).toBe('/c/claims');
    const cards = page().getAllByRole('article');
    // One more card than before shows that the list was loaded again after the form closed.
    expect(cards).toHaveLength(before + 1);
    expect(cards[0]).toHaveTextContent('Gone missing');
  });

  it('asks for the shipment when the address names none that reads', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/claim/new?shipment=abc');
    expect(screen.getByRole('combobox', { name: 'Shipment' })).toHaveValue('-');
    app.requests.length = 0;
    await submit();
    // No request at all: the form itself refuses when no shipment is chosen.
    expect(app.requests).toEqual([]);
    expect(snack()).toHaveTextContent('Choose the shipment');
  });

  it('keeps a preselected shipment that cannot be claimed, and lets the server refuse it', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/claim/new?shipment=999999');
    // The "#" label shows that the loaded list has no such shipment, yet the id stays selected.
    expect(screen.getByRole('combobox', { name: 'Shipment' })).toHaveValue('#999999');
    await userEvent.type(screen.getByRole('textbox', { name: 'What happened?' }), 'Never arrived');
    await submit();
    expect(snack()).toHaveTextContent('Shipment not found');
    expect(app.locations().at(-1)).toBe('/c/claim/new?shipment=999999');
  });
});
