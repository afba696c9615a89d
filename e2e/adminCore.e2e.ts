/*
 * Checks the core back-office screens in a browser: the tabs each role sees, the dashboard
 * figures, a shipment's status change, the live fleet and the dark Indonesian version. Expected
 * dashboard numbers come from a second demo server run inside the test process, so they follow the
 * demo data instead of being written down here. Each test signs in with a demo chip, closes the
 * role's tour and then moves by the navigation tabs. Screens are waited for before the
 * accessibility check and screenshot, since those capture whatever is showing at that moment.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoServer } from '../src/demo/server';
import { formatMoney } from '../src/foundation/i18n/moneyFormats';
import { setCurrency, setCurrentLanguage } from '../src/foundation/i18n/language';
import { dashboardWindows } from '../src/screens/admin/dashboard/dashboardWindows';
import { screenshot, sharedBrowser, expectNoSeriousAxeViolationsPastTooltips } from './browser';
import {
  expectSnack,
  finishTour,
  loginShown,
  pathOf,
  texts,
  type Lang,
  openLogin,
} from './journeys';

/** The demo server's 30-day summary, as the dashboard asks for it today. */
function serverSummary(): { shipments: number; revenue: number; open_tickets: number } {
  // This server is separate from the one behind the page, so nothing clicked in the browser
  // changes its figures. It must use the same market as the page for the two to agree.
  const server = new DemoServer({ latencyMs: 0 });
  server.switchMarket('en');
  const tokens = server.dispatch(
    'POST',
    '/auth/login',
    {},
    { username: 'admin', password: 'admin123' },
    null,
  ) as {
    access_token: string;
  };
  // The same helper the dashboard uses picks the date range, so a change to how 30 days are
  // counted moves both sides together.
  const { current } = dashboardWindows(30, new Date());
  // The cast only satisfies the declared return type; nothing checks the answer's shape at run
  // time.
  return server.dispatch(
    'GET',
    '/admin/summary',
    { ...current },
    null,
    `Bearer ${tokens.access_token}`,
  ) as never;
}

const loginPage = openLogin;

/** Signs in with a demo chip and closes the role's tour. */
async function signInAs(page: Page, lang: Lang, chip: string) {
  await page.getByRole('button', { name: chip, exact: true }).click();
  await finishTour(page, lang);
}

async function tabs(page: Page): Promise<string[]> {
  // Reads the buttons at once without waiting for them, so callers finish the tour first.
  return page.getByRole('navigation').getByRole('button').allTextContents();
}

async function openTab(page: Page, name: string) {
  await page.getByRole('navigation').getByRole('button', { name }).click();
}

const checkAxe = expectNoSeriousAxeViolationsPastTooltips;

describe('back office', () => {
  const browser = sharedBrowser();

  it('gives each role its tabs and menu', async () => {
    const page = await loginPage(browser(), 'en');
    await signInAs(page, 'en', 'Support');
    // The comparison covers order as well as names, so moving a tab fails the test.
    expect(await tabs(page)).toEqual(['Shipments', 'Support']);
    await openTab(page, 'Support');
    await page.getByRole('button', { name: /Support tickets/ }).waitFor();
    // A count of zero would also be true of a menu that has not appeared yet; the wait for the
    // Support tickets tile rules that out.
    expect(await page.getByRole('button', { name: /Coupons|Tariffs|SLA report/ }).count()).toBe(0);
    await checkAxe(page);
    await screenshot(page, 'admin-support-menu-en');
    // The second role signs in on the same page, so logging out must bring back a working login
    // screen in the same language.
    await page.getByRole('button', { name: texts.logOut.en }).click();
    await loginShown(page, 'en');
    await signInAs(page, 'en', 'Manager');
    expect(await tabs(page)).toEqual(['Dashboard', 'Shipments', 'Live fleet', 'Manage']);
    await openTab(page, 'Manage');
    await page.getByRole('button', { name: /Business profile/ }).waitFor();
    await screenshot(page, 'admin-manager-menu-en');
    await page.getByRole('button', { name: /Courier performance/ }).click();
    await page.getByText('Success', { exact: true }).first().waitFor();
    await checkAxe(page);
    await screenshot(page, 'admin-couriers-en');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /Roles & permissions/ }).click();
    await page.getByRole('table').waitFor();
    await checkAxe(page);
    await screenshot(page, 'admin-roles-en');
    await page.context().close();
  });

  it('runs the dashboard, shipments, a status change and the fleet as admin', async () => {
    // formatMoney runs in the test process here, not in the page, so this process needs the same
    // language and currency before it can build the expected revenue text.
    setCurrentLanguage('en');
    setCurrency('USD', 2);
    const summary = serverSummary();
    const page = await loginPage(browser(), 'en');
    await signInAs(page, 'en', 'Admin');
    expect(await pathOf(page)).toBe('/admin');

    // Finds a card by the exact label inside it, so 'Shipments' does not pick a card that only
    // mentions the word in a longer text.
    const kpi = (label: string) =>
      page.locator('.MuiCard-root', { has: page.getByText(label, { exact: true }) }).first();
    // Polls because the figures arrive after the card does. Once this one is right, the other two
    // are read directly. The comparison comes before the status change below, as the expected
    // numbers describe untouched data.
    await expect.poll(() => kpi('Shipments').textContent()).toContain(String(summary.shipments));
    expect(await kpi('Revenue').textContent()).toContain(formatMoney(summary.revenue));
    expect(await kpi('Open tickets').textContent()).toContain(String(summary.open_tickets));
    await checkAxe(page);
    await screenshot(page, 'admin-dashboard-en');
    await page.getByRole('button', { name: '7 days' }).click();
    // The pressed state is what assistive technology reads, so this checks more than the button's
    // look.
    await expect
      .poll(() => page.getByRole('button', { name: '7 days' }).getAttribute('aria-pressed'))
      .toBe('true');
    await page.getByText('Recent activity').waitFor();

    await openTab(page, 'Shipments');
    await page
      .getByRole('group', { name: 'Status' })
      .getByRole('button', { name: 'In transit' })
      .click();
    await page.getByText(/^\d+ shipment\(s\)$/).waitFor();
    // The export goes to the clipboard, and reading it back from the page needs these permissions
    // granted first.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Export CSV' }).click();
    await expectSnack(page, 'CSV report copied to the clipboard');
    const csv = await page.evaluate(() => navigator.clipboard.readText());
    // Only the header line is compared; the rows depend on the demo data. Renaming or reordering a
    // CSV column must be matched here.
    expect(csv.split('\n')[0]).toBe('awb,created,service,status,sender,receiver,city,kg,total,cod');
    await checkAxe(page);
    await screenshot(page, 'admin-shipments-en');

    // Shipment cards carry an arrow in their accessible name. The list was filtered to In transit,
    // and the dialog below is expected to offer 'At destination hub' for such a shipment.
    await page.getByRole('button', { name: /→/ }).first().click();
    await page.getByRole('heading', { name: 'Parties' }).waitFor();
    await page.getByRole('button', { name: 'Change status' }).click();
    // Later lookups are scoped to the dialog, so they cannot hit a button of the page behind it.
    const dialog = page.getByRole('dialog', { name: 'Change status' });
    await dialog.getByRole('button', { name: 'At destination hub' }).click();
    await dialog.getByLabel('Note (optional)').fill('Arrived early');
    await checkAxe(page);
    await screenshot(page, 'admin-status-dialog-en');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expectSnack(page, 'Status updated');
    // The snack only reports success; finding the note on the page shows that the shipment was
    // reloaded with the new event.
    await page.getByText('Arrived early').first().waitFor();
    await checkAxe(page);
    await screenshot(page, 'admin-shipment-en');
    await page.getByRole('button', { name: 'Back' }).click();

    await openTab(page, 'Live fleet');
    await page.getByRole('heading', { name: 'Couriers' }).waitFor();
    // A courier's line reads either 'Next: ' and a task or 'No open tasks', so one match is enough
    // to show that the list has content.
    expect(await page.getByText(/^(Next: |No open tasks)/).count()).toBeGreaterThan(0);
    await checkAxe(page);
    await screenshot(page, 'admin-fleet-en');
    await page.context().close();
  });

  it('reads in Indonesian, in the dark', async () => {
    const page = await loginPage(browser(), 'id', 'dark');
    await signInAs(page, 'id', 'Admin');
    await page.getByRole('button', { name: '30 hari' }).waitFor();
    await page.getByText('Aktivitas terbaru').waitFor();
    await checkAxe(page);
    await screenshot(page, 'admin-dashboard-id-dark');
    const nav = page.getByRole('navigation');
    // Tabs are picked by position here, counting from zero: 2 is the live fleet and 3 the menu.
    // Adding or moving a tab shifts these numbers.
    await nav.getByRole('button').nth(2).click();
    await page.getByRole('img').first().waitFor();
    await page.waitForTimeout(400);
    await checkAxe(page);
    await screenshot(page, 'admin-fleet-id-dark');
    await nav.getByRole('button').nth(3).click();
    await checkAxe(page);
    await screenshot(page, 'admin-menu-id-dark');
    await page.getByRole('button').filter({ hasText: /SLA/ }).first().click();
    await page.getByRole('heading', { level: 3 }).first().waitFor();
    // The bars grow for 700 ms.
    await page.waitForTimeout(800);
    await checkAxe(page);
    await screenshot(page, 'admin-sla-id-dark');
    await page.context().close();
  });
});
