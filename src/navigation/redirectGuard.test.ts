/*
 * Drives the guard through a table of locations, sessions and onboarding flags, and compares where
 * it sends the user. The small builders before it turn a short word in each row into a full
 * session state. The guard also notes the last location outside its return value, so guard calls
 * share that state across tests, and the test about it sets its own starting value. The last two
 * tables call the role helpers directly, which pins down the exact-code and prefix rules the guard
 * rests on.
 */
import { describe, expect, it } from 'vitest';
import {
  sessionStart,
  signedIn,
  signedOut,
  type SessionState,
} from '../state/session/sessionState';
import { lastLocation, noteLastLocation } from './lastLocation';
import { redirectGuard } from './redirectGuard';
import { isPathAllowed, normaliseRole, roleHome } from './roles';

/**
 * Of the tokens, the guard reads just the role, so the other fields are fillers and can hold
 * anything.
 */
function as(role: string): SessionState {
  return signedIn({ accessToken: 'a', refreshToken: 'r', role, name: 'N' });
}

/**
 * To the compiler this union is plain string. Every word other than the two reserved ones is taken
 * as a role code, and an unknown code then behaves as a customer.
 */
type Session = 'loading' | 'out' | string;

function session(kind: Session): SessionState {
  if (kind === 'loading') return sessionStart;
  if (kind === 'out') return signedOut;
  return as(kind);
}

describe('redirectGuard', () => {
  // path, session ("loading", "out" or a role code), onboarded, where to go (none: stay)
  it.each<[string, Session, boolean, string | undefined]>([
    // Nobody sees a screen while the stored session is read.
    ['/splash', 'loading', false, undefined],
    ['/customer', 'loading', true, '/splash'],
    ['/login', 'loading', true, '/splash'],
    ['/', 'loading', false, '/splash'],
    // Signed out before the onboarding was seen: only the onboarding.
    ['/onboarding', 'out', false, undefined],
    ['/splash', 'out', false, '/onboarding'],
    ['/track', 'out', false, '/onboarding'],
    ['/login', 'out', false, '/onboarding'],
    ['/customer', 'out', false, '/onboarding'],
    // Signed out after it: the public screens.
    ['/', 'out', true, '/login'],
    ['/splash', 'out', true, '/login'],
    ['/onboarding', 'out', true, '/login'],
    ['/login', 'out', true, undefined],
    ['/register', 'out', true, undefined],
    ['/forgot', 'out', true, undefined],
    ['/track', 'out', true, undefined],
    ['/track/AWB%201', 'out', true, undefined],
    ['/price-check?from=1', 'out', true, undefined],
    ['/page/terms', 'out', true, undefined],
    ['/about', 'out', true, undefined],
    ['/customer', 'out', true, '/login'],
    ['/settings', 'out', true, '/login'],
    ['/notifications', 'out', true, '/login'],
    ['/k/task/7', 'out', true, '/login'],
    // Signed in: entry paths lead home.
    ['/', 'customer', true, '/customer'],
    ['/login', 'manager', true, '/admin'],
    ['/splash', 'courier', true, '/courier'],
    ['/register', 'customer', true, '/customer'],
    ['/forgot', 'hub', true, '/hub'],
    ['/onboarding', 'support', false, '/admin'],
    // ... only whole: "/login-help" is no entry path, and no shared path either.
    ['/login-help', 'customer', true, '/customer'],
    // Areas belong to their role.
    ['/a/tickets', 'courier', true, '/courier'],
    ['/a/tickets', 'manager', true, undefined],
    ['/a/tickets', 'support', true, undefined],
    ['/a/tickets', 'admin', true, undefined],
    ['/k/deliver/7', 'customer', true, '/customer'],
    ['/k/deliver/7', 'courier', true, undefined],
    ['/h/manifest/3', 'hub', true, undefined],
    ['/h/manifest/3', 'admin', true, '/admin'],
    ['/c/shipment/5?tab=1', 'customer', true, undefined],
    ['/c/shipment/5', 'hub', true, '/hub'],
    ['/customer', 'courier', true, '/courier'],
    ['/admin', 'customer', true, '/customer'],
    // Shared paths are open to every role.
    ['/track/AWB1', 'hub', true, undefined],
    ['/page/privacy', 'courier', true, undefined],
    ['/notifications', 'manager', true, undefined],
    ['/settings', 'support', true, undefined],
    ['/profile', 'customer', true, undefined],
    ['/change-password', 'courier', true, undefined],
    ['/price-check', 'admin', true, undefined],
    ['/about', 'hub', true, undefined],
    // A role code in another case is a customer.
    ['/courier', 'Courier', true, '/customer'],
    ['/c/ship', 'Courier', true, undefined],
    ['/login', 'Courier', true, '/customer'],
    // The onboarding flag does not matter once signed in.
    ['/c/ship', 'customer', false, undefined],
  ])('%s, session %s, onboarded %s: %s', (location, kind, onboarded, expected) => {
    // An expected undefined means the user stays. It differs from being sent to the same path, so
    // a row for a permitted page must not repeat its own location.
    expect(redirectGuard(location, { session: session(kind), onboarded })).toBe(expected);
  });

  it('notes every location but the splash, with its query', () => {
    // The table rows above have already noted locations in the same shared place, so the test
    // starts from a note of its own.
    noteLastLocation('');
    redirectGuard('/c/claim/new?shipment=12', { session: as('customer'), onboarded: true });
    expect(lastLocation()).toBe('/c/claim/new?shipment=12');
    // A loading session is allowed to stay on the splash, and the guard skips the note for that
    // path. Without the exception, this call would replace the claim location with the splash.
    redirectGuard('/splash', { session: sessionStart, onboarded: true });
    expect(lastLocation()).toBe('/c/claim/new?shipment=12');
    // Also a location the guard then refuses.
    redirectGuard('/k/task/1', { session: signedOut, onboarded: true });
    // The guard answers "/login" for this call, but it writes the note before it looks at the
    // session, so the refused location is kept.
    expect(lastLocation()).toBe('/k/task/1');
  });
});

describe('role codes', () => {
  // Codes are compared whole, without trimming or changing case: "hub " with its trailing space
  // falls through to the default and becomes a customer, just as "Admin" does.
  it.each([
    ['courier', 'courier', '/courier'],
    ['hub', 'hub', '/hub'],
    ['admin', 'admin', '/admin'],
    ['manager', 'admin', '/admin'],
    ['support', 'admin', '/admin'],
    ['customer', 'customer', '/customer'],
    ['', 'customer', '/customer'],
    ['Admin', 'customer', '/customer'],
    ['hub ', 'customer', '/customer'],
  ])('%j is %s with home %s', (code, family, home) => {
    expect(normaliseRole(code)).toBe(family);
    // roleHome takes the raw code and normalises it itself: "manager" becomes the admin family,
    // whose home is "/admin".
    expect(roleHome(code)).toBe(home);
  });

  // These rows show plain prefix matching. "/hubs" passes because it starts with the home "/hub",
  // and "/trackings" because it starts with the shared "/track". "/k" fails since the area prefix
  // is "/k/" with its slash, and "/Settings" fails on case. The role "someone" counts as a
  // customer, so "/c/ship" is open to it.
  it.each([
    ['/courier', 'courier', true],
    ['/k/scan', 'courier', true],
    ['/k', 'courier', false],
    ['/hub', 'hub', true],
    ['/hubs', 'hub', true],
    ['/h/manifest/new', 'hub', true],
    ['/a/users', 'manager', true],
    ['/admin', 'support', true],
    ['/c/ship', 'courier', false],
    ['/c/ship', 'someone', true],
    ['/Settings', 'customer', false],
    ['/trackings', 'hub', true],
  ])('isPathAllowed(%s, %s) is %s', (path, role, allowed) => {
    expect(isPathAllowed(path, role)).toBe(allowed);
  });
});
