/*
 * Lets tests wait for a resource's states and sign in without going through the screens. Both
 * waits stop listening before they resolve, and neither has a time limit of its own.
 */
import type { MarketBoundResource, ResourceState } from '../state/lists/marketBoundResource';
import { accountRepositoryProvider } from '../state/repositoryProviders';
import { sessionProvider } from '../state/session/sessionProvider';
import type { TestApp } from './testApp';

/** The next state of a resource that is not "loading". */
export function loaded<T>(resource: MarketBoundResource<T>): Promise<ResourceState<T>> {
  if (resource.state.status !== 'loading') return Promise.resolve(resource.state);
  return new Promise((resolve) => {
    const stop = resource.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Ignores the state held now and accepts "loading", so call it before the action that publishes.
 */
export function nextState<T>(resource: MarketBoundResource<T>): Promise<ResourceState<T>> {
  return new Promise((resolve) => {
    const stop = resource.subscribe((state) => {
      stop();
      resolve(state);
    });
  });
}

/**
 * A refused login rejects before the session is touched.
 */
export async function signIn(app: TestApp, username: string, password: string) {
  const tokens = await app.store.get(accountRepositoryProvider).postLogin(username, password);
  await app.store.get(sessionProvider).signIn(tokens);
}
