/*
 * Sends each route's sample request once without a token and then once per identity, and collects
 * the outcomes that depart from the route's role list. `promise` turns a route and an identity
 * into an expected text and a predicate, using the unsigned outcome as the baseline where the role
 * list is null. One server and store serve the whole loop, so the account's status has to be put
 * back after each request.
 */
import type { DemoRoute } from '../../server';
import type { UserRole } from '../../tables';
import { makeToken } from '../../tokens';
import {
  allRoles,
  bearer,
  describeOutcome,
  roleAccounts,
  routeName,
  samplePath,
  send,
  startServer,
  type Outcome,
} from './securityFixture';

/** Who sends the request; `bad` identities must never pass a role list. */
interface Identity {
  name: string;
  bad: boolean;
  /**
   * Left unset on the bad identities; `promise` reads it only after it has dealt with those.
   */
  role?: UserRole;
  /** Sent with the account allowed on the route, whose status is "blocked" meanwhile. */
  blocked?: boolean;
  /**
   * Gets the id of the route's allowed account; the role identities ignore it and sign for their
   * own account. Null sends no token.
   */
  authorization(userId: number): string | null;
}

const hexDigits = '0123456789abcdef';

/** The access token with the signature digit at `position` replaced by another digit. */
function tamperedToken(userId: number, position: number): string {
  const token = makeToken(userId, 'access');
  // The signature is the text after the last dot, so position 0 is its first character.
  const at = token.lastIndexOf('.') + 1 + position;
  const digit = token[at] ?? '0';
  // Steps to the next hex digit with wrap-around, so a hex digit never stays the same: '9' becomes
  // 'a', and 'f' gives 16 % 16 = 0, hence '0'.
  const other = hexDigits[(hexDigits.indexOf(digit) + 1) % hexDigits.length] ?? '0';
  return `Bearer ${token.slice(0, at)}${other}${token.slice(at + 1)}`;
}

const identities: Identity[] = [
  { name: 'no header', bad: true, authorization: () => null },
  { name: 'Bearer junk', bad: true, authorization: () => 'Bearer junk' },
  { name: 'refresh token as access', bad: true, authorization: (id) => bearer(id, 'refresh') },
  ...Array.from({ length: 64 }, (_, position) => ({
    name: `signature changed at ${position}`,
    bad: true,
    authorization: (id: number) => tamperedToken(id, position),
  })),
  { name: 'blocked user', bad: true, blocked: true, authorization: (id) => bearer(id) },
  { name: 'signed token of no user', bad: true, authorization: () => bearer(999999) },
  ...allRoles.map((role) => ({
    name: role,
    bad: false,
    role,
    authorization: () => bearer(roleAccounts[role].id),
  })),
];

/** The account whose token the bad identities spoil: one the route would let in. */
function allowedAccount(route: DemoRoute): number {
  // A null or empty role list names no role, so the customer account stands in.
  const role = route.roles?.[0] ?? 'customer';
  return roleAccounts[role].id;
}

/**
 * Needs both status and text to match, in either language, so a handler's own 401 or 403 with
 * another text is not taken for the gate.
 */
function isGateRefusal(outcome: Outcome, status: number): boolean {
  const gateTexts =
    status === 401
      ? ['Not authenticated', 'Belum masuk']
      : ['Insufficient role', 'Peran tidak diizinkan'];
  return (
    outcome.kind === 'refusal' &&
    outcome.status === status &&
    gateTexts.includes(String(outcome.detail))
  );
}

/** What the route's declaration promises an identity, and whether an outcome keeps it. */
function promise(
  route: DemoRoute,
  identity: Identity,
  unsigned: Outcome,
): [string, (outcome: Outcome) => boolean] {
  if (route.roles === null) {
    const answer = JSON.stringify(unsigned);
    return [
      `as without a token: ${describeOutcome(unsigned)}`,
      (o) => JSON.stringify(o) === answer,
    ];
  }
  // Has to come before the role comparison: bad identities carry no role and would be treated as
  // 'customer' there.
  if (identity.bad) return ['401 Not authenticated', (o) => isGateRefusal(o, 401)];
  // An empty role list admits any signed-in role, so only a non-empty one can lead to a 403.
  if (route.roles.length > 0 && !route.roles.includes(identity.role ?? 'customer')) {
    return ['403 Insufficient role', (o) => isGateRefusal(o, 403)];
  }
  // The body is empty, so a handler may well refuse it; a 404 or 422 still shows that the gate let
  // the request through.
  return [
    'past the role check',
    (o) => o.kind !== 'crash' && !isGateRefusal(o, 401) && !isGateRefusal(o, 403),
  ];
}

describe('authorization matrix over every route', () => {
  it('answers each identity as the route declares', () => {
    const server = startServer('en');
    const store = server.storeForLanguage();
    const mismatches: string[] = [];
    for (const route of server.routes) {
      const account = allowedAccount(route);
      const request = { method: route.method, path: samplePath(route, store), body: {} };
      const unsigned = send(server, { ...request, authorization: null });
      for (const identity of identities) {
        const user = store.findUser(account);
        const status = user?.status ?? 'active';
        if (identity.blocked && user) user.status = 'blocked';
        const outcome = send(server, {
          ...request,
          authorization: identity.authorization(account),
        });
        // Undoes the block, and also any status change the request itself made to this account,
        // before the next identity is tried.
        if (user) user.status = status;
        const [expected, kept] = promise(route, identity, unsigned);
        if (!kept(outcome)) {
          mismatches.push(
            `${routeName(route)} as ${identity.name}: expected ${expected}, got ${describeOutcome(outcome)}`,
          );
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});
