/*
 * Runs the whole app on the demo adapter and walks through the booking wizard as a customer would.
 * Each test opens the wizard with openWizard, moves on with press and the fill helpers, and then
 * checks the screen and the log of requests in app.requests. The log is emptied once the wizard is
 * open, so it holds just what the wizard sends afterwards. The helpers look inside the top page,
 * while pop-ups and snacks are searched in the whole screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the imports, so the factory loads the test helper with a dynamic
// import instead of using an imported name.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The customer area loads on first use; loading it here keeps that out of the first test's time.
beforeAll(() => import('../customerScreens'), 30_000);
// The language is shared state that outlives a test, so it is set back at the end.
afterAll(() => setCurrentLanguage('id'));

const customer = { username: 'customer', password: 'customer123' };
const toured = { 'prefs.toured': JSON.stringify(['customer']) };

/**
 * Starts signed in, pushes the wizard's route and waits for the Sender block, which shows that the
 * page is up. The log must be emptied last; otherwise the requests of the start and of the opening
 * would count in the tests.
 */
async function openWizard(): Promise<RunningApp> {
  const app = await startApp({ stored: toured, signedInAs: customer });
  // The void makes the callback return undefined, so act stays synchronous whatever push returns.
  act(() => void app.store.get(routerProvider).state.stack.push('/c/ship'));
  await screen.findByRole('region', { name: 'Sender' }, { timeout: 20_000 });
  await settle();
  app.requests.length = 0;
  return app;
}

/**
 * The page on top of the stack. Queries stay inside it: the pages below are hidden but still
 * in the document, and searching them by role is slow.
 */
function page() {
  // Matches the inline style text, so it depends on the page wrapper setting its overflow inline
  // and on covered pages having the hidden attribute. The last match in document order counts as
  // the top page.
  const pages = document.querySelectorAll<HTMLElement>(
    'div[style*="overflow-y: auto"]:not([hidden])',
  );
  const top = pages[pages.length - 1];
  if (top === undefined) throw new Error('No page is shown');
  return within(top);
}

/**
 * Looks the region up on each call. A kept result goes on pointing to the same element, so use it
 * only while that step stays mounted.
 */
const party = (name: 'Sender' | 'Receiver') => within(page().getByRole('region', { name }));
// The pointer-events check reads the computed style of every ancestor, which is slow in jsdom.
const user = userEvent.setup({ delay: null, pointerEventsCheck: PointerEventsCheckLevel.Never });
/**
 * A string name has to match the button's whole accessible name, and the query throws when none or
 * several match.
 */
const press = async (name: string) => {
  await user.click(page().getByRole('button', { name }));
  await settle();
};

/** Types into a field in one go; every key would re-render the whole wizard. */
async function typeInto(field: HTMLElement, text: string) {
  // The click gives the field focus, and paste goes to whatever has focus. Text already in the
  // field stays, and the new text is added after it, so clear the field first to replace its
  // value.
  await user.click(field);
  await user.paste(text);
}

/**
 * The options and the dialog lie outside the top page, hence the queries on screen. The wait at
 * the end matters, because an open dialog hides the page behind it from queries by role.
 */
async function pickOption(field: HTMLElement, option: string) {
  await user.click(field);
  await user.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Fills the receiver alone. The sender is already prefilled, city included, so "Continue" passes
 * the Addresses step after this.
 */
async function fillReceiver() {
  const receiver = party('Receiver');
  await typeInto(receiver.getByLabelText('Full name'), 'Bo Chen');
  await typeInto(receiver.getByLabelText('Phone'), '555 123 4567');
  await typeInto(receiver.getByLabelText('Street address'), '9 Elm Road');
  await pickOption(receiver.getByRole('combobox', { name: 'City' }), 'Dallas');
}

/**
 * Enters the two fields that the Parcel form requires. The sides and the switches stay untouched,
 * so nothing else holds the step back.
 */
async function fillParcel(weight = '2.5') {
  await typeInto(shownField('What is inside?'), 'Books');
  await typeInto(shownField('Weight (kg)'), weight);
}

/**
 * Reads the step from aria-current in the strip, so it checks what the user is told; undefined
 * when no entry is marked.
 */
const currentStep = () =>
  page().getByRole('list', { name: 'Ship a parcel' }).querySelector('[aria-current="step"]')
    ?.textContent;
const quoteCalls = (app: RunningApp) => app.requests.filter((r) => r.startsWith('POST /quote'));
/**
 * A log entry is the method and path, one separator and then the JSON body, so the prefix must be
 * the full path for the slice to start at the body. The latest match is used; without one,
 * JSON.parse throws on the empty text and the test fails.
 */
const lastBody = (app: RunningApp, prefix: string) => {
  const request = app.requests.filter((r) => r.startsWith(prefix)).at(-1) ?? '';
  return JSON.parse(request.slice(prefix.length + 1)) as Record<string, unknown>;
};

describe('the booking wizard', { timeout: 40_000 }, () => {
  it('prefills the sender and checks the address fields before the cities', async () => {
    const app = await openWizard();
    expect(party('Sender').getByLabelText('Full name')).toHaveValue('Vudid Evidavid');
    expect(app.requests).toEqual([]);
    // One button for each party.
    expect(page().getAllByRole('button', { name: /^Saved/ })).toHaveLength(2);

    await press('Continue');
    const receiver = party('Receiver');
    expect(receiver.getByText('At least 2 characters')).toBeInTheDocument();
    expect(receiver.getByText('Required')).toBeInTheDocument();
    expect(receiver.getByText('At least 5 characters')).toBeInTheDocument();
    // The form check comes first: no snack yet, although no receiver city is chosen.
    expect(screen.queryByText('Choose the city of both addresses')).toBeNull();
    expect(currentStep()).toBe('Addresses');

    await typeInto(receiver.getByLabelText('Full name'), 'Bo Chen');
    // Seven digits are refused; the three pasted below make "555-1234567", ten digits, which pass.
    await typeInto(receiver.getByLabelText('Phone'), '555-1234');
    await typeInto(receiver.getByLabelText('Street address'), '9 Elm Road');
    await press('Continue');
    expect(receiver.getByText('Enter a valid phone number')).toBeInTheDocument();

    await typeInto(receiver.getByLabelText('Phone'), '567');
    await press('Continue');
    // With the fields valid, the missing city is the next thing to stop the step, and it is told
    // in a snack, not at a field.
    expect(await screen.findByText('Choose the city of both addresses')).toBeInTheDocument();
    expect(currentStep()).toBe('Addresses');

    await pickOption(receiver.getByRole('combobox', { name: 'City' }), 'Dallas');
    await press('Continue');
    expect(currentStep()).toBe('Parcel');
    // Leaving the Addresses step sends nothing; pricing starts on entry to the Service step.
    expect(app.requests).toEqual([]);
  });

  it('fills a party from a saved address', async () => {
    await openWizard();
    await user.click(page().getByRole('button', { name: 'Saved · Receiver' }));
    const sheet = within(await screen.findByRole('dialog'));
    // A row's first line is the label, a middle dot and the contact name. The contact name alone
    // goes into "Full name".
    await user.click(sheet.getByText('Mom (Dallas) · Zuduz Ivedivod'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const receiver = party('Receiver');
    expect(receiver.getByLabelText('Full name')).toHaveValue('Zuduz Ivedivod');
    expect(receiver.getByLabelText('Street address')).toHaveValue('1500 Commerce Street');
    expect(receiver.getByRole('combobox', { name: 'City' })).toHaveValue('Dallas');
  });

  it('checks the parcel form, then insurance and COD, and notes the charged weight', async () => {
    await openWizard();
    await fillReceiver();
    await press('Continue');

    // The description is still empty, so both messages must show at once. The letters make the
    // whole weight unreadable; it is not cut down to 1.2.
    await typeInto(shownField('Weight (kg)'), '1.2abc');
    await press('Continue');
    expect(page().getByText('Required')).toBeInTheDocument();
    expect(page().getByText('Enter a number above 0')).toBeInTheDocument();

    // Cleared first, because fillParcel would add its weight after the old text.
    await user.clear(shownField('Weight (kg)'));
    await fillParcel('1,2');
    for (const [side, value] of [
      ['L (cm)', '30'],
      ['W (cm)', '20'],
      ['H (cm)', '10'],
    ] as const) {
      // The sides give 30 × 20 × 10 = 6000, and 6000 / 5000 = 1.2 kg volumetric. That equals the
      // actual weight, and 1.2 is rounded up to the 2 kg charged.
      await typeInto(shownField(side), value);
    }
    // The English market divides by 5000.
    expect(page().getByRole('status')).toHaveTextContent(
      'Actual 1.2 kg, volumetric 1.2 kg. You are charged for 2 kg.',
    );

    await user.click(page().getByRole('switch', { name: /Insure this parcel/ }));
    expect(page().getByText('Fee 1% of the declared value')).toBeInTheDocument();
    await press('Continue');
    expect(await screen.findByText('Enter the declared value for insurance')).toBeInTheDocument();
    await typeInto(shownField('Declared value ($)'), '120');

    // Switched on only now: the insurance refusal comes before the COD one and would hide it while
    // the declared value is missing.
    await user.click(page().getByRole('switch', { name: /Cash on delivery/ }));
    expect(page().getByText('Maximum $1,000.00')).toBeInTheDocument();
    await press('Continue');
    expect(await screen.findByText('Enter the COD amount')).toBeInTheDocument();
    expect(currentStep()).toBe('Parcel');
  });

  it('prices the parcel on every entry to the Service step and keeps a priced choice', async () => {
    const app = await openWizard();
    await fillReceiver();
    await press('Continue');
    await fillParcel();
    await press('Continue');
    expect(currentStep()).toBe('Service');
    expect(quoteCalls(app)).toHaveLength(1);
    // Empty sides go out as 0, and so do the amounts whose switches are off.
    expect(lastBody(app, 'POST /quote/compare')).toEqual({
      origin_city: 'Austin',
      dest_city: 'Dallas',
      weight_kg: 2.5,
      length_cm: 0,
      width_cm: 0,
      height_cm: 0,
      declared_value: 0,
      insured: false,
      cod_amount: 0,
      coupon: '',
    });
    const regular = page().getByRole('radio', { name: /Regular/ });
    expect(regular).toHaveAttribute('aria-checked', 'true');
    // The 2.5 kg entered are charged as 3.
    expect(page().getByText('Freight (3 kg)')).toBeInTheDocument();

    const express = page().getByRole('radio', { name: /Express/ });
    await user.click(express);
    expect(express).toHaveAttribute('aria-checked', 'true');

    // Found by its visible text, since press would throw if a second button had the same
    // accessible name.
    await user.click(page().getByText('Back', { selector: 'button' }));
    await press('Continue');
    // Coming back prices again. Express is in the new answer too, so the choice survives.
    expect(quoteCalls(app)).toHaveLength(2);
    expect(page().getByRole('radio', { name: /Express/ })).toHaveAttribute('aria-checked', 'true');

    // "Apply" prices again even with an empty coupon.
    await press('Apply');
    expect(quoteCalls(app)).toHaveLength(3);

    await typeInto(shownField('Coupon code'), 'NOPE');
    await press('Apply');
    // This message stands for an empty list of quotes, not for a failed request, so "Continue" is
    // then refused by the step's own check.
    expect(await page().findByText('No service on this route')).toBeInTheDocument();
    await press('Continue');
    expect(await screen.findByText('No service available on this route')).toBeInTheDocument();
    expect(currentStep()).toBe('Service');
  });

  it('books with cash: the confirmation, no payment sheet, and the way to the shipment', async () => {
    const app = await openWizard();
    await fillReceiver();
    await press('Continue');
    await fillParcel();
    await press('Continue');
    await user.click(page().getByRole('switch', { name: /Request courier pickup/ }));
    const days = within(page().getByRole('group', { name: 'When' })).getAllByRole('button');
    expect(days).toHaveLength(7);
    // The list starts today, and a new draft asks for pickup tomorrow, so the second button is the
    // pressed one.
    expect(days[1]).toHaveAttribute('aria-pressed', 'true');
    await user.click(days[2]!);
    await pickOption(page().getByRole('combobox', { name: 'Time window' }), '13:00-16:00');
    const regular = page().getByRole('radio', { name: /Regular/ }).textContent ?? '';
    // Takes the price at the end of the card's text, so the total on the Payment step can be
    // compared without fixing an amount here.
    const quoted = /\$[\d,.]+$/.exec(regular)?.[0];
    await press('Continue');

    expect(currentStep()).toBe('Payment');
    expect(page().getByText('Vudid Evidavid · Austin')).toBeInTheDocument();
    expect(page().getByText('Books · 2.5 kg')).toBeInTheDocument();
    // If no price was read, the dash is expected instead, which a plain amount does not contain,
    // so the test fails.
    expect(page().getByText('Total to pay').nextSibling).toHaveTextContent(quoted ?? '-');
    const cash = page().getByRole('radio', { name: /Cash/ });
    expect(cash).toHaveAttribute('aria-checked', 'true');

    await press('Book shipment');
    expect(await screen.findByRole('heading', { name: 'Shipment booked' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    const booking = lastBody(app, 'POST /customer/shipments');
    // Matches just a part of the body. The pickup date is left out because it depends on the day
    // the test runs.
    expect(booking).toMatchObject({
      receiver: { name: 'Bo Chen', phone: '555 123 4567', address: '9 Elm Road', city: 'Dallas' },
      service: 'REG',
      payment_method: 'cash',
      pickup: { window: '13:00-16:00', note: '' },
    });

    await press('View shipment');
    expect(app.locations()[0]).toBe('/customer');
    // The shipment stands directly above the customer's home, so going back does not lead to the
    // finished wizard.
    expect(app.locations()[1]).toMatch(/^\/c\/shipment\/\d+$/);
  });

  it('opens the payment sheet above the confirmation for a card', async () => {
    await openWizard();
    await fillReceiver();
    await press('Continue');
    await fillParcel();
    await press('Continue');
    // The second "Continue" leaves the Service step with the preselected Regular.
    await press('Continue');
    await user.click(page().getByRole('radio', { name: /Credit \/ debit card/ }));
    await press('Book shipment');
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet).getByText('Confirm the payment in the payment sheet.'),
    ).toBeInTheDocument();
    // The open sheet hides the page behind it from queries by role, hence hidden: true.
    expect(screen.getByRole('heading', { name: 'Shipment booked', hidden: true })).toBeTruthy();
  });

  it('shows a refused booking and keeps everything entered', async () => {
    const app = await openWizard();
    await fillReceiver();
    await press('Continue');
    await fillParcel();
    await press('Continue');
    // A coupon typed after the last pricing goes with the booking, which the server refuses.
    await typeInto(shownField('Coupon code'), 'NOPE');
    await press('Continue');
    await press('Book shipment');
    // Waits until the booking is in the log, so the checks below judge the answer and not the
    // state before sending.
    await waitFor(() =>
      expect(app.requests.some((r) => r.includes('/customer/shipments'))).toBe(true),
    );
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(currentStep()).toBe('Payment');
    // The button must work again after the refusal, so that the customer can retry.
    expect(page().getByRole('button', { name: 'Book shipment' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Shipment booked' })).toBeNull();
  });
});
