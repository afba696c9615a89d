/*
 * Tests the report pages at two levels. The pure parts, which are the role matrix, the SLA colours
 * and the courier card, get fixed inputs; the pages are opened in a started app, signed in as a
 * given user. The open helper carries the page tests: it pushes a route and returns once the
 * heading is there and the app has settled.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { renderInApp } from '../../../testing/renderInApp';
import { CourierPerformanceCard } from './CourierPerformanceCard';
import { adminAreas, areaAccess, matrixRoles } from './roleMatrix';
import { slaColour } from './slaColour';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };

/**
 * Pushes a route and waits for its page. The heading belongs to the page bar and can appear before
 * the data does, so the second settle gives the content time to arrive before a test looks at it.
 */
async function open(app: RunningApp, location: string, heading: string) {
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await settle();
  await screen.findByRole('heading', { name: heading }, { timeout: 15_000 });
  await settle();
}

describe('the role matrix', () => {
  // Covers the forms a permission can take: "*" for everything, a bare area key, and a key with
  // ":read". The customer role is left out on purpose of the case below that expects no access.
  const serverRoles = {
    admin: ['*'],
    manager: ['shipments', 'tariffs', 'zones', 'hubs', 'cod', 'sla', 'claims', 'reports'].concat([
      'tickets',
      'coupons',
      'cms',
      'profile',
    ]),
    support: ['shipments:read', 'tickets', 'claims', 'reviews'],
    hub: ['hub'],
    courier: ['courier'],
  };
  // Reads one role's column from top to bottom as a single string, in the order of adminAreas.
  const column = (role: string) =>
    adminAreas.map(([area]) => areaAccess(serverRoles, role, area)).join(' ');
  const full = (n: number) => Array<string>(n).fill('full');
  const none = (n: number) => Array<string>(n).fill('none');

  // Each expected column has 16 marks, one per area, so adding or moving an area means changing
  // these counts. The manager's twelve keys are the first twelve areas, hence 12 full and 4 none.
  // Support reads shipments, has none of the next five, then full claims, no reports, full
  // tickets, three none, full reviews and three none: 1 + 5 + 1 + 1 + 1 + 3 + 1 + 3 = 16.
  it.each([
    ['admin', full(16)],
    ['manager', [...full(12), ...none(4)]],
    ['support', ['read', ...none(5), 'full', 'none', 'full', ...none(3), 'full', ...none(3)]],
    ['hub', [...none(13), 'full', 'none', 'none']],
    ['courier', [...none(14), 'full', 'none']],
    // Missing from the answer.
    ['customer', none(16)],
  ])('column %s', (role, marks) => {
    expect(column(role)).toBe(marks.join(' '));
  });

  it('reads a full permission over a read-only one', () => {
    // The bare key wins wherever it stands in the list, because isReadOnlyArea is false as soon as
    // that key is present.
    expect(areaAccess({ x: ['shipments', 'shipments:read'] }, 'x', 'shipments')).toBe('full');
  });

  it('has a column for every role', () => {
    // Pins the order as well as the members, since the table's columns follow it.
    expect(matrixRoles).toEqual(['admin', 'manager', 'support', 'courier', 'hub', 'customer']);
  });
});

describe('SLA colours', () => {
  // Pins the threshold from both sides: 90 itself is on target, 89.9 is not, and a missing rate
  // counts as on target.
  it.each([
    [null, '#12805C'],
    [90, '#12805C'],
    [89.9, '#EF6C00'],
    [100, '#12805C'],
  ])('rate %s is %s', (rate, colour) => {
    expect(slaColour(rate)).toBe(colour);
  });
});

describe('a courier card', () => {
  // The first case checks rounding, with 4.26 shown as "4.3" and 92.5 as "93%". The second checks
  // a courier with neither figure: no rating, and "-" for the rate.
  it.each([
    [{ rating: 4.26, successRate: 92.5 }, '4.3', '93%'],
    [{ rating: null, successRate: null }, null, '-'],
  ])('%j', async (figures, rating, success) => {
    await renderInApp(
      <CourierPerformanceCard
        courier={{ name: 'Dewi Lestari', delivered: 5, failed: 1, ...figures }}
      />,
      { 'prefs.lang': '"en"' },
    );
    // queryByText gives null for a missing text instead of throwing, so one line can cover both
    // the shown and the absent rating.
    expect(screen.queryByText('4.3')).toEqual(rating === null ? null : expect.anything());
    expect(screen.getByText(success)).toBeInTheDocument();
  });
});

describe('the report pages', () => {
  it('show couriers, services and the matrix headers to an administrator', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'admin', password: 'admin123' },
    });
    await open(app, '/a/couriers', 'Courier performance');
    // Level 2 headings are the courier names, one per card. Each card also has one "Success"
    // caption, so the two counts must match.
    const cards = screen.getAllByRole('heading', { level: 2 });
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Success')).toHaveLength(cards.length);

    await open(app, '/a/sla', 'SLA report');
    expect(
      screen.getByRole('heading', { name: /^Late and still open \(\d+\)$/ }),
    ).toBeInTheDocument();
    // Level 3 headings are the service names on the SLA cards, so this checks both the labels and
    // their order.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Regular',
      'Express',
      'Same Day',
      'Cargo',
    ]);

    await open(app, '/a/roles', 'Roles & permissions');
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Area', 'Administrator', 'Manager', 'Support', 'Courier', 'Hub', 'Customer']);
    // The icons' text is their title, listed in column order: administrator, manager, support,
    // courier, hub, customer.
    const shipments = within(table).getByRole('row', { name: /^Shipments/ });
    expect(
      within(shipments)
        .getAllByRole('img')
        .map((i) => i.textContent),
    ).toEqual(['Full access', 'Full access', 'Read-only', 'No access', 'No access', 'No access']);
  });

  it('refuses the SLA report to support with the server’s error', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'support', password: 'support123' },
    });
    // The page itself opens for support and shows its heading; the refusal comes from loading the
    // report and appears as an alert with a Retry button.
    await open(app, '/a/sla', 'SLA report');
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient role');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
