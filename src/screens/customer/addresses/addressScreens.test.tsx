/*
 * Runs the address book inside the whole app, from the list through the form or the confirmation
 * and back. The addresses are read from the repository before each journey, and the later checks
 * are relative to them: one card more, one card fewer, the same label. The first journey covers
 * adding a new default, the second deleting and then leaving the form without saving.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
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
const slow = { timeout: 10_000 };

/**
 * Read from the store on every call, so the helpers work with the router state of the moment.
 */
function stack(app: RunningApp) {
  return app.store.get(routerProvider).state.stack;
}

async function openBook(app: RunningApp) {
  // The promise of push is dropped, as it settles when the page is left; waiting for it here would
  // block the test.
  act(() => void stack(app).push('/c/addresses'));
  // The bins come with the loaded cards, so this waits for the list and needs at least one saved
  // address.
  await screen.findAllByRole('button', { name: 'Delete address' }, slow);
}

/** The address cards in the order shown: each card's text. */
function cards(): string[] {
  return screen
    .getAllByRole('button', { name: 'Delete address' })
    .map((button) => button.closest('.MuiCard-root')?.textContent ?? '');
}

/**
 * The fields are found by their translated label, a multiline one included, since it is a textbox
 * too.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the address book', () => {
  beforeAll(() => import('../customerScreens'), 30_000);

  it('adds a default address that takes the mark from the old default', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const before = await app.store.get(customerRepositoryProvider).loadAddresses();
    const oldDefault = before.find((address) => address.isDefault);
    expect(oldDefault).toBeDefined();
    await openBook(app);
    // textContent joins the label and the pill without a blank, so a default address labelled
    // "Home" reads "HomeDefault".
    expect(cards()[0]).toContain(`${oldDefault?.label}Default`);

    await userEvent.click(screen.getByRole('button', { name: 'Add address' }));
    await screen.findByRole('heading', { name: 'Add address', level: 1 }, slow);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The label and the phone say "Required"; the name and the street have messages about their
    // length instead.
    expect(screen.getAllByText('Required')).toHaveLength(2);

    await userEvent.type(field('Label (Home, Office...)'), '  Studio ');
    await userEvent.type(field('Contact name'), 'Rita Gomez');
    await userEvent.type(field('Phone'), '555 010 0199');
    await userEvent.type(field('Street address'), '8 Dock Lane');
    await userEvent.click(screen.getByRole('combobox', { name: 'City' }));
    const sheet = within(await screen.findByRole('dialog'));
    // The city of an existing address is picked, so the test does not name one itself.
    await userEvent.click(sheet.getByRole('option', { name: before[0]?.city }));
    await userEvent.click(
      await screen.findByRole('switch', { name: 'Use as default sender address' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Address saved')).toBeInTheDocument();
    // The snack can appear before the list has loaded again, so the new count is waited for.
    await waitFor(() => expect(cards()).toHaveLength(before.length + 1));
    // "  Studio " was typed with blanks; the anchored match shows that they were trimmed and that
    // the new default comes first.
    expect(cards()[0]).toMatch(/^StudioDefault/);
    // One mark in the whole list means that the old default has lost its own.
    expect(cards().filter((text) => text.includes('Default'))).toHaveLength(1);
  });

  it('deletes after the confirmation, and reloads after a return without saving', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const before = await app.store.get(customerRepositoryProvider).loadAddresses();
    await openBook(app);
    const loads = () => app.requests.filter((r) => r === 'GET /customer/addresses').length;
    // Taken after the direct load above and the first load of the book, so neither counts in the
    // final sum.
    const loadsBefore = loads();

    // Deletes the second card. The first one, the default, must survive because the edit step
    // below expects its switch to be on.
    await userEvent.click(
      screen.getAllByRole('button', { name: /Delete address/ })[1] as HTMLElement,
    );
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText(before[1]?.label ?? '')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Address deleted')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(before.length - 1));
    // The id in the path proves that the address named in the dialog was the one deleted.
    expect(app.requests).toContain(`DELETE /customer/addresses/${before[1]?.id}`);

    const first = before[0];
    // Anchored at the start, where the card's own name begins with its label.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${first?.label}`) }));
    await screen.findByRole('heading', { name: 'Edit address', level: 1 }, slow);
    expect(field('Street address')).toHaveValue(first?.street);
    expect(screen.getByRole('switch', { name: 'Use as default sender address' })).toBeChecked();
    // Leaves the form without saving.
    act(() => stack(app).pop());
    await settle();
    // Two more loads: one after the deletion and one after the return from the form, although
    // nothing was saved there.
    await waitFor(() => expect(loads()).toBe(loadsBefore + 2));
  });
});
