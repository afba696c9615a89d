/*
 * Drives the real session and settings controllers through a test app and checks which locations
 * the router's stack holds after sign-in, sign-out, onboarding, a language switch or a lost
 * session. The state changes are made on the controllers, and the stack is read back through the
 * harness. Work the router defers to the next frame is held until a test releases it, so the
 * states before and after that frame can both be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountRepositoryProvider } from '../state/repositoryProviders';
import { createTestApp, type TestApp } from '../testing/testApp';
import { sessionProvider } from '../state/session/sessionProvider';
import type { SessionTokens } from '../api/sessionTokens';
import { settingsProvider } from '../state/settings/settingsProvider';
import { noteLastLocation } from './lastLocation';
import { RouterController } from './routerController';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../demo/adapter', async (original) =>
  (await import('../testing/testApp')).fastDemoAdapter(original),
);

const courier: SessionTokens = { accessToken: 'a', refreshToken: 'r', role: 'courier', name: 'K' };

interface Harness {
  readonly app: TestApp;
  readonly routers: RouterController;
  /** The tasks waiting for the next frame; `frame()` runs them. */
  frame(): void;
  locations(): string[];
}

/**
 * With no arguments this is a first start: nothing stored and nobody signed in.
 */
async function harness(
  stored: Record<string, string> = {},
  tokens?: SessionTokens,
): Promise<Harness> {
  const app = await createTestApp(stored);
  // The tokens must be stored before the session provider is read below, so that the restore can
  // find them.
  if (tokens !== undefined) await app.tokenStore.write(tokens);
  const waiting: (() => void)[] = [];
  const routers = new RouterController({
    settings: app.store.get(settingsProvider),
    session: app.store.get(sessionProvider),
    afterFrame: (task) => waiting.push(task),
  });
  return {
    app,
    routers,
    // `splice(0)` empties the list before the tasks run, so a task queued by one of them waits for
    // the next `frame()`.
    frame: () => waiting.splice(0).forEach((task) => task()),
    // `routers.state` is read on each call because a language switch puts a new router there.
    locations: () => routers.state.stack.entries.map((entry) => entry.location),
  };
}

async function signInAs(h: Harness, username: string, password: string): Promise<void> {
  const account = h.app.store.get(accountRepositoryProvider);
  await h.app.store.get(sessionProvider).signIn(await account.postLogin(username, password));
}

/**
 * While the session is loading a router starts on "/splash", so tests wait here before they expect
 * another page.
 */
async function restored(h: Harness): Promise<void> {
  await vi.waitFor(() => expect(h.app.store.get(sessionProvider).state.loading).toBe(false));
}

// The noted location is module state and outlives a test; an empty one gives a new router nothing
// to return to.
beforeEach(() => noteLastLocation(''));

describe('the app router', () => {
  it('walks a first start: splash, onboarding, login, home, and back to login', async () => {
    const h = await harness();
    expect(h.locations()).toEqual(['/splash']);
    await restored(h);
    expect(h.locations()).toEqual(['/onboarding']);

    // Changing the flag is enough: the router compares it with the value it last saw and runs the
    // guard again.
    await h.app.store.get(settingsProvider).markOnboarded();
    expect(h.locations()).toEqual(['/login']);

    void h.routers.state.stack.push('/register');
    await signInAs(h, 'customer', 'customer123');
    expect(h.locations()).toEqual(['/customer']);

    void h.routers.state.stack.push('/settings');
    await h.app.store.get(sessionProvider).signOut();
    expect(h.locations()).toEqual(['/login']);
  });

  it('sends a restored session from the splash to its home', async () => {
    const h = await harness({ 'prefs.onboarded': 'true' }, courier);
    expect(h.locations()).toEqual(['/splash']);
    await restored(h);
    expect(h.locations()).toEqual(['/courier']);
    // A router built after the restore would also start at "/courier", but with a count of 0; a
    // higher count shows that this one was refreshed.
    expect(h.routers.state.refreshes).toBeGreaterThan(0);
  });

  it('is rebuilt on a language switch and returns to where the user was', async () => {
    const h = await harness({ 'prefs.onboarded': 'true' });
    await restored(h);
    await signInAs(h, 'customer', 'customer123');
    const first = h.routers.state;
    const closed = first.stack.push('/c/shipment/5?from=list');

    await h.app.store.get(settingsProvider).switchLanguage('en');
    expect(h.routers.state).not.toBe(first);
    await expect(closed).resolves.toBeUndefined();
    // The new router starts at the role's home; the shipment is pushed above it by the task that
    // `frame()` releases.
    expect(h.locations()).toEqual(['/customer']);
    h.frame();
    expect(h.locations()).toEqual(['/customer', '/c/shipment/5?from=list']);

    // Back on the home, a switch pushes nothing.
    h.routers.state.stack.pop();
    // The pop noted "/customer", which equals the role's home, so the new router queues no return.
    await h.app.store.get(settingsProvider).switchLanguage('id');
    h.frame();
    expect(h.locations()).toEqual(['/customer']);
  });

  it('does not return to a location the new session may not see', async () => {
    const h = await harness({ 'prefs.onboarded': 'true' });
    await restored(h);
    await signInAs(h, 'customer', 'customer123');
    // Set by hand, as if a courier page had been shown last. The new router still queues a return,
    // but the role check drops it when the frame runs.
    noteLastLocation('/k/task/7');
    await h.app.store.get(settingsProvider).switchLanguage('en');
    h.frame();
    expect(h.locations()).toEqual(['/customer']);
  });

  it('follows a failed token renewal to the login', async () => {
    const h = await harness({ 'prefs.onboarded': 'true' }, courier);
    await restored(h);
    void h.routers.state.stack.push('/k/task/7');
    h.app.store.get(sessionProvider).onSessionExpired();
    // There is no await before this check: the expiry has to reach the guard and change the stack
    // synchronously.
    expect(h.locations()).toEqual(['/login']);
  });
});
