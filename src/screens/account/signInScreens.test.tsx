/*
 * Runs the login, registration and reset-password screens inside a started app and checks the
 * exact requests they send, the messages they show and the stack they leave behind. Each test
 * begins at the login; small helpers open the other two screens by clicking their buttons there,
 * as a user would. The request log is compared as text, so spaces, field order and empty values in
 * a body all count. Where a form must refuse, the log has to stay as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, shownField, startApp } from '../../testing/appTestKit';

// The parameter is Vitest's loader for the real module; it is handed on to the helper that makes
// the replacement.
vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer', 'courier', 'hub', 'admin']) };

const field = shownField;

describe('the login screen', () => {
  it('sends the user name trimmed and the password as typed, and shows a refusal', async () => {
    const app = await startApp();
    expect(app.locations()).toEqual(['/login']);
    await userEvent.type(field('Email or username'), '  courier ');
    // Both outer spaces belong to the password and are sent, so it differs from the courier's real
    // one and the server refuses it. Enter submits from within the field.
    await userEvent.type(field('Password'), ' courier123 {Enter}');
    expect(await screen.findByText('Wrong username or password')).toBeInTheDocument();
    expect(app.requests).toEqual([
      'POST /auth/login {"username":"courier","password":" courier123 "}',
    ]);
    expect(app.locations()).toEqual(['/login']);
    expect(field('Email or username')).toHaveValue('  courier ');
  });

  // Three spaces count as no user name, because the name is trimmed before the check.
  it.each([
    ['no user name', '   ', 'secret'],
    ['no password', 'courier', ''],
  ])('asks for both with %s, and sends nothing', async (_case, username, password) => {
    const app = await startApp();
    // An empty case leaves its field untouched.
    if (username !== '') await userEvent.type(field('Email or username'), username);
    if (password !== '') await userEvent.type(field('Password'), password);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Enter your username and password')).toBeInTheDocument();
    expect(app.requests).toEqual([]);
  });

  it("signs in with a demo chip; the router opens that role's home", async () => {
    const app = await startApp({ stored: toured });
    // Text left in the field must not matter: the request below carries the chip's own user name.
    await userEvent.type(field('Email or username'), 'someone');
    await userEvent.click(screen.getByRole('button', { name: 'Hub' }));
    await settle();
    // The pattern stops before the password's value, so the test does not depend on how the demo
    // accounts are set up.
    expect(app.requests[0]).toMatch(/^POST \/auth\/login \{"username":"hub","password":/);
    expect(app.locations()).toEqual(['/hub']);
  });

  it('signs in once while a sign-in runs, whether by Enter, "Sign in" or a demo chip', async () => {
    const app = await startApp({ stored: toured });
    await userEvent.type(field('Email or username'), 'courier');
    await userEvent.type(field('Password'), 'courier123');
    // All in one moment, before the first answer can arrive.
    act(() => {
      // These events are dispatched synchronously, so four attempts happen before any answer. The
      // first Enter wins: the log may hold the courier's login once and none for the hub.
      fireEvent.keyDown(field('Password'), { key: 'Enter' });
      fireEvent.keyDown(field('Password'), { key: 'Enter' });
      fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
      fireEvent.click(screen.getByRole('button', { name: 'Hub' }));
    });
    await settle();
    // Only logins are compared, since the home screen that opens afterwards may send requests of
    // its own.
    expect(app.requests.filter((request) => request.startsWith('POST /auth/login'))).toEqual([
      'POST /auth/login {"username":"courier","password":"courier123"}',
    ]);
  });

  it('shows and hides the password', async () => {
    await startApp();
    expect(field('Password')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password')).toHaveAttribute('type', 'text');
    // The same control is found under its new name, which changes with the state of the field.
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password')).toHaveAttribute('type', 'password');
  });
});

describe('the registration screen', () => {
  // Starts with stored tours because a successful registration goes on to the customer's home. The
  // registration sits on top of the login in the stack.
  async function openRegistration() {
    const app = await startApp({ stored: toured });
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(app.locations()).toEqual(['/login', '/register']);
    await settle();
    return app;
  }

  // Each text has outer spaces, so the request shows which values are trimmed. The terms are left
  // unticked for the tests to decide.
  async function fillValidForm() {
    await userEvent.type(field('Full name'), '  Robin Vale ');
    await userEvent.type(field('Email'), ' robin@example.com ');
    await userEvent.type(field('Phone'), ' +62 812 3456 ');
    await userEvent.type(field('Password'), ' pass word ');
  }

  it('checks the fields only on submit and sends nothing while one is invalid', async () => {
    const app = await openRegistration();
    await userEvent.type(field('Full name'), 'R');
    expect(screen.queryByText('At least 2 characters')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(screen.getByText('At least 2 characters')).toBeInTheDocument();
    // Three other fields are empty, yet this text appears twice, so one of them does not answer
    // with it.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(app.requests).toEqual([]);
  });

  // The rest of the form is valid, so the missing tick alone must stop the request.
  it('needs the terms accepted', async () => {
    const app = await openRegistration();
    await fillValidForm();
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText('Please accept the terms to continue')).toBeInTheDocument();
    expect(app.requests).toEqual([]);
  });

  it('registers with the texts trimmed, the password as typed, and signs the customer in', async () => {
    const app = await openRegistration();
    await fillValidForm();
    await userEvent.click(screen.getByLabelText('I agree to the terms and privacy policy'));
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    await settle();
    // Only the first request is compared, as signing in may cause more. The untouched referral
    // code is sent as an empty text.
    expect(app.requests[0]).toBe(
      'POST /auth/register {"name":"Robin Vale","email":"robin@example.com","phone":"+62 812 3456","password":" pass word ","referral_code":""}',
    );
    expect(app.locations()).toEqual(['/customer']);
  });
});

describe('the reset-password screen', () => {
  async function openReset() {
    const app = await startApp();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await settle();
    return app;
  }

  it('refuses an empty e-mail as invalid, without a request', async () => {
    const app = await openReset();
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    // An empty field gets the same message as a malformed address, not the "Required" of the
    // registration form.
    expect(await screen.findByText('Invalid email')).toBeInTheDocument();
    expect(app.requests).toEqual([]);
  });

  it('moves on without a test code for an e-mail no account has', async () => {
    await openReset();
    await userEvent.type(field('Email'), 'nobody@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    // Finding the code field first proves that the second step is open; only then does the absence
    // of a test code mean something.
    expect(await screen.findByLabelText('6-digit code', { selector: 'input' })).toBeInTheDocument();
    expect(screen.queryByText(/Test code/)).toBeNull();
  });

  it('checks the code length locally and lets the server judge a 4-character code', async () => {
    const app = await openReset();
    await userEvent.type(field('Email'), ' hub@corvanto.com ');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText(/^Test code: \d{6}$/)).toBeInTheDocument();
    expect(app.requests).toEqual(['POST /auth/forgot-password {"email":"hub@corvanto.com"}']);

    // Three characters fail the local check although the password is long enough, so the log still
    // holds just the first request.
    await userEvent.type(field('6-digit code'), '123');
    await userEvent.type(field('New password'), 'longenough');
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(
      await screen.findByText('Enter the code and a password of at least 6 characters'),
    ).toBeInTheDocument();
    expect(app.requests).toHaveLength(1);

    // Appends to the text already there, giving "1234". Three characters were refused and four are
    // sent, so the local minimum is four although the label speaks of six digits.
    await userEvent.type(field('6-digit code'), '4');
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    await settle();
    expect(app.requests[1]).toBe(
      'POST /auth/reset-password {"code":"1234","new_password":"longenough"}',
    );
    // The code is refused, so the screen stays open on top of the login.
    expect(app.locations()).toEqual(['/login', '/forgot']);
  });

  it('puts the test code in the field, changes the password and returns to the login', async () => {
    const app = await openReset();
    await userEvent.type(field('Email'), 'support@corvanto.com');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    const card = await screen.findByText(/^Test code: \d{6}$/);
    await userEvent.click(screen.getByRole('button', { name: 'Use' }));
    // The last six characters of the card's text are the digits after "Test code: ". The optional
    // call is there because textContent can be null by its type.
    expect(field('6-digit code')).toHaveValue(card.textContent?.slice(-6));
    await userEvent.type(field('New password'), 'support-new');
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Password changed. You can sign in now.')).toBeInTheDocument();
    expect(app.locations()).toEqual(['/login']);
  });
});
