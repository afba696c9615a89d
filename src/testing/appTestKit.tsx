import { act, render, screen, type RenderResult } from '@testing-library/react';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'jotai';
import { accountRepositoryProvider, apiTransportProvider } from '../state/repositoryProviders';
import { DemoAdapter } from '../demo/adapter';
import { AppRoot } from '../app/AppRoot';
import { createTestApp, type TestApp } from './testApp';
import { sessionProvider } from '../state/session/sessionProvider';
import { detachedHistory } from '../navigation/historyBinding';
import { noteLastLocation } from '../navigation/lastLocation';
import { routerHistoryProvider, routerProvider } from '../navigation/routerProvider';

export interface RunningApp extends TestApp, RenderResult {
  /** Every request, as "GET /path" with its JSON body when it has one. */
  readonly requests: string[];
  /** Where the router shows the user now, top page last. */
  locations(): string[];
}

export interface StartOptions {
  readonly stored?: Record<string, string>;
  /** A demo account to sign in as before the first frame. */
  readonly signedInAs?: { readonly username: string; readonly password: string };
}

/** The input labelled `label` on the page shown; pages below it are hidden. */
export function shownField(label: string): HTMLElement {
  const found = screen
    .getAllByLabelText(label, { selector: 'input' })
    .find((input) => input.closest('[hidden]') === null);
  if (found === undefined) throw new Error(`No field "${label}" on the page shown`);
  return found;
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

const pageLoading = () => document.querySelector('[data-page-loading]') !== null;

/**
 * Lets the app's background work (loads, stores, redirects) finish, the code of a role's area
 * that a page waits for included.
 */
export async function settle(): Promise<void> {
  await tick();
  if (!pageLoading()) return;
  for (let waited = 0; pageLoading() && waited < 5000; waited += 30) await tick();
  // What the page starts once it is there.
  await tick();
}

/**
 * Test support: the whole app, router included, over in-memory storage and the demo adapter of
 * the test (use `fastDemoAdapter` in a `vi.mock` of the adapter). English and past the
 * onboarding unless `stored` says otherwise.
 */
export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  noteLastLocation('');
  const app = await createTestApp({
    'prefs.lang': '"en"',
    'prefs.onboarded': 'true',
    ...options.stored,
  });
  const requests: string[] = [];
  const transport: AxiosAdapter = (config) => {
    const data: unknown = config.data;
    const body =
      data === undefined || data === null || data === ''
        ? ''
        : ` ${typeof data === 'string' ? data : JSON.stringify(data)}`;
    requests.push(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}${body}`);
    return DemoAdapter.instance(config);
  };
  app.store.set(apiTransportProvider, transport);
  app.store.set(routerHistoryProvider, detachedHistory);
  if (options.signedInAs !== undefined) {
    const { username, password } = options.signedInAs;
    const tokens = await app.store.get(accountRepositoryProvider).postLogin(username, password);
    await app.store.get(sessionProvider).signIn(tokens);
  }
  const view = render(
    <Provider store={app.store}>
      <AppRoot />
    </Provider>,
  );
  await settle();
  requests.length = 0;
  return {
    ...app,
    ...view,
    requests,
    locations: () =>
      app.store.get(routerProvider).state.stack.entries.map((entry) => entry.location),
  };
}
