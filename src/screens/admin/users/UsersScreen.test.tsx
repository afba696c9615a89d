/*
 * Drives the users page through the whole app and checks both what is shown and which requests go
 * out. Each test signs in, opens the page and clears the request log, so the log then holds only
 * what the test's own steps caused. Helpers open the new-user dialog and pick a role, and the
 * tests cover creating, blocking, a refused username, cancelling and the roles a manager is
 * offered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using one from the top of the file.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => r.includes('/admin/users'));

async function openUsers(username: 'admin' | 'manager') {
  const app = await startApp({
    stored: { 'prefs.toured': `["${username}"]` },
    signedInAs: { username, password: `${username}123` },
  });
  // The void makes the callback return undefined, so act runs synchronously whatever push returns.
  act(() => void app.store.get(routerProvider).state.stack.push('/a/users'));
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
  // Empties the same array the app writes to, so that index 0 of the filtered log is the first
  // call after the page has loaded.
  app.requests.length = 0;
  return app;
}

async function newUserDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'New user' }));
  return screen.findByRole('dialog', { name: 'New user' });
}

async function pickRole(dialog: HTMLElement, role: string) {
  await userEvent.click(within(dialog).getByRole('combobox', { name: 'Role' }));
  // Looked up from the whole page, because the options open in a sheet of their own and not inside
  // the dialog.
  const sheet = await screen.findByRole('listbox', { name: 'Role' });
  await userEvent.click(within(sheet).getByRole('option', { name: role }));
  // The dialog is reachable again once the sheet has slid away.
  await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Create' })).toBeVisible());
}

describe('the users page', () => {
  it('creates a hub operator as typed, then blocks and unblocks them without asking', async () => {
    const app = await openUsers('admin');
    const dialog = await newUserDialog();
    expect(within(dialog).getByRole('combobox', { name: 'Role' })).toHaveValue('Courier');
    // The spaces around the name and at the end of the password are deliberate: the request below
    // must carry the name trimmed and the password exactly as typed.
    await userEvent.type(within(dialog).getByLabelText('Full name'), '  Rina Hub ');
    await userEvent.type(within(dialog).getByLabelText('Username'), 'rina.hub');
    await userEvent.type(within(dialog).getByLabelText('Password'), 'secret1 ');
    await pickRole(dialog, 'Hub operator');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('User created')).toBeInTheDocument();
    // Index 0 is the creation itself, since the list is reloaded only after it succeeds. The phone
    // was left alone and goes out as an empty string.
    expect(own(app.requests)[0]).toBe(
      'POST /admin/users {"role":"hub","name":"Rina Hub","username":"rina.hub","phone":"","password":"secret1 "}',
    );

    await userEvent.type(
      screen.getByRole('searchbox', { name: 'Search name or username' }),
      'rina{Enter}',
    );
    await settle();
    // A function, not a stored element, because each block or unblock reloads the list and
    // replaces the card that was found before.
    const card = () =>
      screen.getByRole('heading', { name: 'Rina Hub' }).closest('.MuiCard-root') as HTMLElement;
    await userEvent.click(within(card()).getByRole('button', { name: 'Block' }));
    expect(await screen.findByText('User blocked')).toBeInTheDocument();
    // The struck-through name comes from the reloaded record, so the reload has to finish before
    // the style is checked.
    await settle();
    expect(screen.getByRole('heading', { name: 'Rina Hub' })).toHaveStyle({
      textDecoration: 'line-through',
    });
    await userEvent.click(within(card()).getByRole('button', { name: 'Unblock' }));
    expect(await screen.findByText('User unblocked')).toBeInTheDocument();
    await settle();
    expect(within(card()).getByRole('button', { name: 'Block' })).toBeInTheDocument();
    // Blocking and unblocking went through without a confirmation dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses a username taken in another letter case; cancel sends nothing', async () => {
    const app = await openUsers('admin');
    let dialog = await newUserDialog();
    await userEvent.type(within(dialog).getByLabelText('Full name'), 'Copy');
    await userEvent.type(within(dialog).getByLabelText('Username'), 'ADMIN');
    await userEvent.type(within(dialog).getByLabelText('Password'), 'secret12');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Username already exists')).toBeInTheDocument();

    dialog = await newUserDialog();
    // The refused attempt left nothing behind: the dialog is mounted afresh and starts with empty
    // fields.
    expect(within(dialog).getByLabelText('Full name')).toHaveValue('');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The one call is the refused creation. Neither the refusal nor the cancelled dialog led to a
    // reload or another request.
    expect(own(app.requests)).toHaveLength(1);
  });

  it('offers a manager no administrator role', async () => {
    await openUsers('manager');
    const dialog = await newUserDialog();
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'Role' }));
    const sheet = await screen.findByRole('listbox', { name: 'Role' });
    // Compares the full list, so a missing role, an extra one or a changed order fails too.
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Manager', 'Support agent', 'Courier', 'Hub operator', 'Customer']);
  });
});
