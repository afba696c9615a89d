import type { SessionState } from '../state/session/sessionState';
import { noteLastLocation } from './lastLocation';
import { locationPath } from './location';
import { entryPaths, isPathAllowed, roleHome, signedOutPaths, startsWithAny } from './roles';

/** What the guard decides on. */
export interface GuardState {
  readonly session: SessionState;
  readonly onboarded: boolean;
}

/**
 * Where a user in `state` must go instead of `location`, or none to stay. Notes every location
 * outside the splash as the last location.
 */
export function redirectGuard(location: string, state: GuardState): string | undefined {
  const path = locationPath(location);
  if (path !== '/splash') noteLastLocation(location);

  if (state.session.loading) return path === '/splash' ? undefined : '/splash';

  const tokens = state.session.tokens;
  if (tokens === undefined) {
    if (!state.onboarded) return path === '/onboarding' ? undefined : '/onboarding';
    if (path === '/' || path === '/splash' || path === '/onboarding') return '/login';
    return startsWithAny(path, signedOutPaths) ? undefined : '/login';
  }

  if (entryPaths.has(path) || !isPathAllowed(path, tokens.role)) return roleHome(tokens.role);
  return undefined;
}
