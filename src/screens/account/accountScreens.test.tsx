/*
 * Drives the settings, profile and change-password screens as a user would and checks three
 * things: what is shown, which requests go out and which locations are on the router's stack.
 * Except for the first test, which renders the settings screen alone, each test starts a whole app
 * with a signed-in demo account and then opens a location through the helper below. The app object
 * carries the shared evidence: its request log, its storage and its stack. Steps that send or load
 * something are awaited before the checks, since the answers arrive later.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { routerProvider } from '../../navigation/routerProvider';
import { settle, shownField, startApp, type RunningApp } from '../../testing/appTestKit';
import { renderInApp } from '../../testing/renderInApp';
import { SettingsScreen } from './SettingsScreen';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * The value is JSON text inside a string, the same form in which the theme test reads its
 * preference back.
 */
const toured = { 'prefs.toured': JSON.stringify(['customer', 'courier', 'manager']) };
const customer = { username: 'customer', password: 'customer123' };
const courier = { username: 'courier', password: 'courier123' };

/**
 * Pushes straight onto the router's stack, so the location lands on top of whatever is open,
 * normally the role's home. The void drops the result of push, which keeps act synchronous; the
 * wait that follows lets the new screen finish its work.
 */
async function open(app: RunningApp, location: string) {
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await settle();
}

describe('the settings screen', () => {
  it('builds without a session: no account card, no password, deletion or log-out', async () => {
    await renderInApp(<SettingsScreen />, { 'prefs.lang': '"en"' });
    expect(screen.getByRole('button', { name: 'Replay the guided tour' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About & contact' })).toBeInTheDocument();
    for (const name of ['Profile', 'Change password', 'Request account deletion', 'Log out']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The language is set by a plain function call, not by a prop or provider of the rendered
    // tree, so the test sets it explicitly before it ends.
    setCurrentLanguage('id');
  });

  it('shows a courier their card and rows, without the deletion request', async () => {
    const app = await startApp({ stored: toured, signedInAs: courier });
    await open(app, '/settings');
    expect(screen.getByText('Courier')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change password' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Request account deletion' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    // A list of one entry proves that the log-out removed the role's home and the settings from
    // the stack, not just that it opened the login.
    expect(app.locations()).toEqual(['/login']);
  });

  it('asks before the deletion request; cancelling sends nothing', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/settings');
    // Looks the button up anew on each call, because the test needs it twice with a dialog opening
    // and closing in between.
    const request = () =>
      userEvent.click(screen.getByRole('button', { name: 'Request account deletion' }));

    await request();
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // The dialog may leave the page a moment after the click. Without this wait, the second search
    // for a dialog could find the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.requests).toEqual([]);

    await request();
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Request' }),
    );
    expect(await screen.findByText('Request sent')).toBeInTheDocument();
    expect(app.requests).toEqual(['POST /auth/me/delete-request']);
  });

  it('switches the theme at once and stores it', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    // The inner quotes belong to the stored value, which is the JSON text of the string.
    expect(app.storage.getItem('prefs.theme')).toBe('"dark"');
    // Choosing the selected segment again keeps it selected.
    await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(screen.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the profile screen', () => {
  it('shows a customer the points and the referral code, a courier neither', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/profile');
    expect(await screen.findByText('Reward points')).toBeInTheDocument();
    expect(screen.getByText('Your referral code (tap to copy)')).toBeInTheDocument();

    const courierApp = await startApp({ stored: toured, signedInAs: courier });
    // Queries on screen search the whole document, so the customer's app must be gone first; its
    // points would otherwise make the courier's last check fail.
    app.unmount();
    await open(courierApp, '/profile');
    // Waits for the loaded form before checking that the points are absent. On a page still
    // loading, that check would pass without proving anything.
    expect(await screen.findByLabelText('Full name', { selector: 'input' })).toBeInTheDocument();
    expect(screen.queryByText('Reward points')).toBeNull();
  });

  it('refuses a one-letter name without a request, then saves and keeps what was typed', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/profile');
    const name = await screen.findByLabelText('Full name', { selector: 'input' });
    // Empties the log in place, so requests sent while the profile was opening do not count in the
    // comparisons below.
    app.requests.length = 0;
    await userEvent.clear(name);
    // Three characters as typed but one once trimmed, so the refusal shows that the minimum of two
    // counts the trimmed text.
    await userEvent.type(name, ' X ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('At least 2 characters')).toBeInTheDocument();
    expect(app.requests).toEqual([]);

    await userEvent.clear(name);
    await userEvent.type(name, '  Dana Q. Wells ');
    await userEvent.clear(shownField('Phone'));
    await userEvent.click(screen.getByRole('switch', { name: /Two-factor sign-in/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile saved')).toBeInTheDocument();
    await settle();
    // The order matters: the save goes first, then the reload. The name travels without its outer
    // spaces, and the cleared phone is sent as an empty text rather than left out.
    expect(app.requests).toEqual([
      'PATCH /auth/me {"name":"Dana Q. Wells","phone":"","two_factor":true}',
      'GET /auth/me',
    ]);
    // The reload brings the same account: the form keeps what the user typed.
    expect(shownField('Full name')).toHaveValue('  Dana Q. Wells ');
    expect(screen.getByRole('switch', { name: /Two-factor sign-in/ })).toBeChecked();
  });
});

describe('the change-password screen', () => {
  it('refuses a repeat that differs by a trailing space, and keeps the screen on a refusal', async () => {
    const app = await startApp({ stored: toured, signedInAs: courier });
    await open(app, '/settings');
    await open(app, '/change-password');
    await userEvent.type(shownField('Current password'), 'wrong-one');
    await userEvent.type(shownField('New password'), 'courier456');
    // The trailing space is the only difference, so the refusal shows that the two passwords are
    // compared as typed, without trimming.
    await userEvent.type(shownField('Repeat new password'), 'courier456 ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(app.requests).toEqual([]);

    // Typing continues at the end of the field, so this removes just the space. The repeat now
    // matches and the wrong current password is left for the server to refuse.
    await userEvent.type(shownField('Repeat new password'), '{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Old password is wrong')).toBeInTheDocument();
    expect(app.locations()).toEqual(['/courier', '/settings', '/change-password']);
    expect(shownField('Current password')).toHaveValue('wrong-one');
  });

  it('closes after a change, back on the settings', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'manager', password: 'manager123' },
    });
    await open(app, '/settings');
    await open(app, '/change-password');
    await userEvent.type(shownField('Current password'), 'manager123');
    await userEvent.type(shownField('New password'), 'manager456');
    await userEvent.type(shownField('Repeat new password'), 'manager456');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Password changed')).toBeInTheDocument();
    // Only the top entry is gone. Opening the settings first is what gives the screen something to
    // return to.
    expect(app.locations()).toEqual(['/admin', '/settings']);
  });
});
