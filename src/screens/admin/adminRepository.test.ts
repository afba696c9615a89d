/*
 * Checks that repository calls become the right HTTP requests, that answers are read leniently or
 * refused as intended, and that form texts turn into request bodies. The request and answer tests
 * run a real client over a fake axios adapter, which records what it is asked to send and replies
 * with a canned answer, so no network is needed. The form map tests call plain functions and
 * compare the resulting objects. Those that deal in money set a shared currency first.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient';
import { TokenStore } from '../../api/tokenStore';
import { setCurrency } from '../../foundation/i18n/language';
import { MemorySecureStorage } from '../../foundation/platform/secureStorage';
import { couponForm, tariffForm, userForm, zoneForm } from './adminFormMaps';
import { AdminRepository } from './adminRepository';

interface Sent {
  /**
   * Method and URL in one text, such as "GET /admin/summary", so that a mismatch in either shows
   * up in a single comparison.
   */
  readonly call: string;
  readonly query?: unknown;
  readonly body?: unknown;
}

/** A repository whose every request is recorded and answered with `answer`. */
function recordingRepository(answer: unknown = {}): { repository: AdminRepository; sent: Sent[] } {
  // Shared between the adapter, which appends to it, and the test, which reads it after the call
  // has finished.
  const sent: Sent[] = [];
  // Stands in for axios's network layer: it gets the final request config and resolves without
  // sending anything.
  const transport: AxiosAdapter = async (config) => {
    const entry: Sent = { call: `${(config.method ?? '').toUpperCase()} ${config.url ?? ''}` };
    // Spreading `false` adds nothing, so a request without parameters or data gets no `query` or
    // `body` key. Bodies are compared as objects below, so they have to reach the adapter before
    // being turned into JSON text.
    sent.push({
      ...entry,
      ...(config.params !== undefined && { query: config.params }),
      ...(config.data !== undefined && { body: config.data as unknown }),
    });
    // A text answer goes out unchanged as CSV; anything else is serialised and labelled JSON, so
    // the client has real text to parse, as it would from a server.
    return {
      data: typeof answer === 'string' ? answer : JSON.stringify(answer),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({
        'content-type': typeof answer === 'string' ? 'text/csv' : 'application/json',
      }),
      config,
    };
  };
  const client = new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    onSessionExpired: () => undefined,
    transport,
  });
  return { repository: new AdminRepository(client), sent };
}

/**
 * The base that the shipment cases spread and override, so each case names only the filters it is
 * about.
 */
const noFilter = { late: false, q: '', service: '', status: '' };

describe('the back office sends one request per call', () => {
  // Each row holds the case name, the call to make and the one request it should cause. Rows with
  // an empty filter matter most: some endpoints leave the key out, while claims and tickets send
  // it as an empty text.
  it.each<[string, (repository: AdminRepository) => Promise<unknown>, Sent]>([
    [
      'the summary window, both dates always',
      (r) => r.loadAdminSummary('2025-02-01', '2025-03-01'),
      { call: 'GET /admin/summary', query: { from: '2025-02-01', to: '2025-03-01' } },
    ],
    [
      'the audit log without an empty filter',
      (r) => r.loadAuditLog(''),
      { call: 'GET /admin/audit-logs', query: {} },
    ],
    [
      'the audit log by action',
      (r) => r.loadAuditLog('tariff'),
      { call: 'GET /admin/audit-logs', query: { action: 'tariff' } },
    ],
    [
      'shipments without filters: only the page',
      (r) => r.loadAdminShipments(noFilter),
      { call: 'GET /admin/shipments', query: { page: 1, size: 50 } },
    ],
    [
      'late shipments of one status',
      (r) => r.loadAdminShipments({ ...noFilter, late: true, status: 'in_transit' }),
      {
        call: 'GET /admin/shipments',
        query: { status: 'in_transit', breached: true, page: 1, size: 50 },
      },
    ],
    [
      'shipments by text and service',
      (r) => r.loadAdminShipments({ ...noFilter, q: 'budi', service: 'REG' }),
      { call: 'GET /admin/shipments', query: { q: 'budi', service: 'REG', page: 1, size: 50 } },
    ],
    [
      'claims with the empty filter still naming it',
      (r) => r.loadAdminClaims(''),
      { call: 'GET /admin/claims', query: { status: '' } },
    ],
    [
      'tickets with the empty filter still naming it',
      (r) => r.loadAdminTickets(''),
      { call: 'GET /admin/tickets', query: { status: '' } },
    ],
    [
      'users by text alone',
      (r) => r.loadUsers('sari', ''),
      { call: 'GET /admin/users', query: { q: 'sari' } },
    ],
    [
      'a status change with an empty note',
      (r) => r.setShipmentStatus(7, 'lost', ''),
      { call: 'POST /admin/shipments/7/status', body: { status: 'lost', note: '' } },
    ],
    [
      'a claim decision',
      (r) => r.decideClaim(3, 'approved', 1500, 'Refunded'),
      {
        call: 'PATCH /admin/claims/3',
        body: { status: 'approved', approved_amount: 1500, resolution: 'Refunded' },
      },
    ],
    [
      'a blocked user',
      (r) => r.setUserStatus(9, { status: 'blocked' }),
      { call: 'PATCH /admin/users/9', body: { status: 'blocked' } },
    ],
    [
      'a reconciliation',
      (r) => r.reconcileSettlement(4, false, ''),
      {
        call: 'POST /admin/cod/settlements/4/reconcile',
        body: { accept_variance: false, note: '' },
      },
    ],
    ['a tariff removal', (r) => r.deleteTariff(5), { call: 'DELETE /admin/tariffs/5' }],
    ['a payout', (r) => r.payCodPayout(2), { call: 'POST /admin/cod/payouts/2/pay' }],
    ['a review toggle', (r) => r.toggleReview(6), { call: 'POST /admin/reviews/6/toggle' }],
  ])('%s', async (_case, call, expected) => {
    // The default answer is `{}`, even for calls that load lists, so those cases also need their
    // readers to accept a map without throwing.
    const { repository, sent } = recordingRepository();
    await call(repository);
    // Comparing with a one-element array also proves that no second request went out. `toEqual`
    // treats a key holding undefined as absent, so a dropped filter matches `{}`.
    expect(sent).toEqual([expected]);
  });
});

describe('reading the answers', () => {
  // An answer of the wrong shape gives an empty summary instead of an error. The rate becomes null
  // and not 0, which keeps "no rate" apart from "nothing was on time".
  it('reads a summary that is a list as every figure 0 and no rate', async () => {
    const { repository } = recordingRepository([1, 2]);
    const summary = await repository.loadAdminSummary('2025-02-01', '2025-03-01');
    expect(summary).toMatchObject({ shipments: 0, revenue: 0, onTimeRate: null, series: [] });
    expect(summary.byStatus).toEqual({});
  });

  // Only a real boolean true counts as visible here: a missing field and the text "true" both give
  // false.
  it.each([
    [{}, false],
    [{ visible: 'true' }, false],
    [{ visible: true }, true],
  ])('toggleReview of %j is %s', async (answer, visible) => {
    const { repository } = recordingRepository(answer);
    expect(await repository.toggleReview(1)).toBe(visible);
  });

  // Comparing the entries as an array checks the order too, which comparing two objects would
  // ignore. The number 1 comes back as the text "1".
  it('keeps the roles in answer order and their permissions as texts', async () => {
    const { repository } = recordingRepository({ support: ['tickets', 1], admin: ['*'] });
    const roles = await repository.loadRoles();
    expect(Object.entries(roles)).toEqual([
      ['support', ['tickets', '1']],
      ['admin', ['*']],
    ]);
  });

  // The bare text "*" is not accepted in place of `['*']`; the promise rejects, so the caller sees
  // a failure and not a role without permissions.
  it('fails the roles when a role has no list', async () => {
    const { repository } = recordingRepository({ admin: '*' });
    await expect(repository.loadRoles()).rejects.toThrow();
  });

  // The header, the short row and the final line break must all survive, so nothing on the way may
  // parse or trim the text.
  it('hands the CSV report back as it came', async () => {
    const csv = 'awb,created,service,status,sender,receiver,city,kg,total,cod\nCV1,x\n';
    const { repository } = recordingRepository(csv);
    expect(await repository.loadShipmentsCsv()).toBe(csv);
  });

  // The total is not derived from the items: one shipment arrives, yet a missing total still reads
  // as 0.
  it('reads a shipment page without total as 0', async () => {
    const { repository } = recordingRepository({ items: [{ id: 3, awb: 'CV3' }] });
    const page = await repository.loadAdminShipments(noFilter);
    expect(page.total).toBe(0);
    expect(page.items.map((s) => s.awb)).toEqual(['CV3']);
  });
});

describe('form maps', () => {
  // The currency is shared state outside the tests, so it is put back to two decimals after each
  // case.
  afterEach(() => setCurrency('USD', 2));

  // Unreadable or empty numbers fall back: "abc" sends a minimum of 1 and an empty SLA sends 2.
  // With two decimals, "4.50" becomes 450, and "1,25" becomes 125 because a comma also works as
  // the decimal mark.
  it.each([
    ['abc', '', 1, 2],
    ['3', '5', 3, 5],
    [' 2 ', '1.5', 2, 2],
  ])('a tariff with min "%s" and SLA "%s" sends %i and %i', (minKg, slaDays, min, sla) => {
    setCurrency('USD', 2);
    const form = tariffForm({
      originZoneId: 1,
      destZoneId: null,
      service: 'REG',
      firstKg: '4.50',
      nextKg: '1,25',
      minKg,
      slaDays,
      active: true,
    });
    expect(form).toEqual({
      origin_zone_id: 1,
      dest_zone_id: null,
      service: 'REG',
      first_kg: 450,
      next_kg: 125,
      min_kg: min,
      sla_days: sla,
      active: true,
    });
  });

  // The code is trimmed and put in upper case, and the blank part between the two commas and the
  // one after the last comma both disappear.
  it('splits the cities at commas, trimmed, dropping empty parts', () => {
    const form = zoneForm({
      code: ' jkt ',
      name: ' Jakarta ',
      region: ' Java ',
      cities: ' Jakarta , ,Bekasi ,',
      active: false,
    });
    expect(form).toEqual({
      code: 'JKT',
      name: 'Jakarta',
      region: 'Java',
      cities: ['Jakarta', 'Bekasi'],
      active: false,
    });
  });

  // The kind decides how the value is read: 15 percent stays 15, while a fixed 2.50 becomes 250
  // minor units. Text that is no number gives 0, as do the empty maximum discount and the usage
  // limit "x". Unlike a zone's code, the coupon's keeps its lower case.
  it.each([
    ['percent', '15', 15],
    ['percent', 'ten', 0],
    ['fixed', '2.50', 250],
  ] as const)('a %s coupon of "%s" is worth %i', (kind, value, worth) => {
    setCurrency('USD', 2);
    const form = couponForm({
      code: ' save10 ',
      kind,
      value,
      minSpend: '20',
      maxDiscount: '',
      usageLimit: 'x',
    });
    expect(form).toEqual({
      code: 'save10',
      kind,
      value: worth,
      min_spend: 2000,
      max_discount: 0,
      usage_limit: 0,
    });
  });

  // Spaces can be part of a password, so trimming it would store something other than what the
  // user typed.
  it('trims the user texts but keeps the password as typed', () => {
    expect(
      userForm({
        role: 'support',
        name: ' Ana ',
        username: ' ana ',
        phone: ' 0812 ',
        password: ' pw 1 ',
      }),
    ).toEqual({ role: 'support', name: 'Ana', username: 'ana', phone: '0812', password: ' pw 1 ' });
  });
});
