/*
 * Walks the pages behind the back office's menu tab in a browser, carrying out real actions and
 * waiting for the snack or changed card that proves them. A test signs in with a demo chip, opens
 * a page by its tile and steps back before opening the next. Pages underneath stay mounted, so
 * card lookups keep only what is visible. Steps build on each other's data, such as a user who is
 * created, then blocked, then unblocked, so their order matters. The last test visits the pages in
 * dark Indonesian, mainly for accessibility checks and screenshots.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, sharedBrowser, expectNoSeriousAxeViolationsPastTooltips } from './browser';
import { expectSnack, finishTour, loginShown, texts, type Lang, openLogin } from './journeys';

const loginPage = openLogin;

/** Signs in with a demo chip; the role's tour comes only the first time. */
async function signInAs(page: Page, lang: Lang, chip: string, tour = true) {
  await page.getByRole('button', { name: chip, exact: true }).click();
  // Pass false for a role that has already seen its tour on this page; waiting for one that does
  // not come would fail the test.
  if (tour) await finishTour(page, lang);
}

/** Opens a page from the back office's menu tab. */
async function openFromMenu(page: Page, menuTab: string, tile: RegExp) {
  // The tile exists only on the menu page, so the tab is pressed first. Tile patterns are anchored
  // at the start, since a tile's name may go on after its title.
  await page.getByRole('navigation').getByRole('button', { name: menuTab }).click();
  await page.getByRole('button', { name: tile }).click();
}

async function back(page: Page, lang: Lang = 'en') {
  await page.getByRole('button', { name: lang === 'en' ? 'Back' : 'Kembali' }).click();
}

const checkAxe = expectNoSeriousAxeViolationsPastTooltips;

/** The cards of the page on top; the pages below stay mounted, hidden. */
const shownCards = (page: Page) => page.locator('.MuiCard-root').filter({ visible: true });

/**
 * Returns a locator, not an element: it is looked up again at each use, so it still finds the card
 * after the list is redrawn.
 */
const card = (page: Page, text: string | RegExp) => shownCards(page).filter({ hasText: text });

describe('back-office pages', () => {
  const browser = sharedBrowser();

  it('reconciles cash, decides a claim, answers a ticket, moderates a review, reads the log', async () => {
    const page = await loginPage(browser(), 'en');
    await signInAs(page, 'en', 'Admin');

    await openFromMenu(page, 'Manage', /^COD reconciliation/);
    // Found by its shortfall of eight dollars, which stays on the card while its status changes;
    // the same locator therefore serves both attempts.
    const short = card(page, 'Variance: -$8.00');
    await short.getByRole('button', { name: 'Reconcile' }).click();
    let dialog = page.getByRole('dialog', { name: 'Reconcile hand-over' });
    await checkAxe(page);
    await screenshot(page, 'adminPages-reconcile-dialog-en');
    // The first attempt leaves the variance box unticked, so the hand-over becomes disputed
    // instead of reconciled.
    await dialog.getByRole('button', { name: 'Reconcile' }).click();
    await expectSnack(page, 'Variance found: marked as disputed');
    await short.getByText('Disputed').waitFor();
    await short.getByRole('button', { name: 'Reconcile' }).click();
    dialog = page.getByRole('dialog', { name: 'Reconcile hand-over' });
    // Accepting the variance is what lets the second attempt go through and create the payouts
    // that the next steps need.
    await dialog.getByRole('checkbox', { name: /Accept the variance/ }).check();
    await dialog.getByRole('button', { name: 'Reconcile' }).click();
    await expectSnack(page, 'Reconciled. Merchant payouts created.');
    await card(page, 'Variance: -$8.00').getByText('Reconciled').waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-cod-en');
    await page.getByRole('button', { name: 'Merchant payouts' }).click();
    const payOuts = page.getByRole('button', { name: 'Pay out' });
    await payOuts.first().waitFor();
    // count() does not wait, so the first button has to be visible before the starting number is
    // taken.
    const unpaid = await payOuts.count();
    await payOuts.first().click();
    await expectSnack(page, 'Payout sent');
    // The paid row loses its button only when the list refreshes, hence the poll. With 3 unpaid at
    // the start, it waits for 2.
    await expect.poll(() => payOuts.count()).toBe(unpaid - 1);
    await checkAxe(page);
    await screenshot(page, 'adminPages-payouts-en');
    await back(page);

    await openFromMenu(page, 'Manage', /^Claims/);
    await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Open' }).click();
    await card(page, 'Lost parcel').getByRole('button', { name: 'Decide' }).click();
    dialog = page.getByRole('dialog', { name: /^Claim #/ });
    await dialog.getByLabel('Approved amount ($)').waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-decide-en');
    // Saves the dialog's prefilled decision and amount; nothing is typed into it.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectSnack(page, 'Claim updated');
    // The list is still filtered to Open, so this holds only if the decided claim was the last
    // open one. A second open claim in the demo data would make the wait time out.
    await page.getByText('No claims').waitFor();
    await back(page);

    await openFromMenu(page, 'Manage', /^Support tickets/);
    await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Open' }).click();
    await shownCards(page).first().waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-tickets-en');
    await shownCards(page).first().click();
    await page.getByRole('textbox', { name: 'Reply to the customer' }).fill('We are on it.');
    await page.getByRole('button', { name: 'Send' }).tap();
    await page.getByText('We are on it.').waitFor();
    // The reply must also move the ticket to Answered. The filter skips the same word on pages
    // mounted underneath.
    await page.getByText('Answered', { exact: true }).filter({ visible: true }).waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-ticket-en');
    // Two steps back: from the ticket to the list, then from the list to the menu.
    await back(page);
    await back(page);

    await openFromMenu(page, 'Manage', /^Reviews/);
    const firstReview = shownCards(page).first();
    // A tap, as on the phone: a mouse click would leave the tooltip over the next screen check.
    await firstReview.getByRole('button', { name: 'Hide' }).tap();
    // The button's name is the state: once a review is hidden, the same button offers Show. The
    // test then undoes the change and waits for Hide again.
    await firstReview.getByRole('button', { name: 'Show' }).waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-reviews-en');
    await firstReview.getByRole('button', { name: 'Show' }).tap();
    await firstReview.getByRole('button', { name: 'Hide' }).waitFor();
    await back(page);

    await openFromMenu(page, 'Manage', /^Audit log/);
    await page.getByRole('button', { name: 'claim', exact: true }).click();
    // The dashboard's recent activity below, hidden, can name the same action.
    await page.getByText('claim.update').filter({ visible: true }).first().waitFor();
    const actions = await page
      .locator('.MuiListItemText-primary')
      .filter({ visible: true })
      .allTextContents();
    // every() is true for an empty list, so the wait for 'claim.update' above matters: it makes
    // sure that entries have arrived before they are read.
    expect(actions.every((action) => action.startsWith('claim'))).toBe(true);
    await checkAxe(page);
    await screenshot(page, 'adminPages-audit-en');
    await page.context().close();
  });

  it('creates and blocks a courier, edits a tariff, adds a zone and a coupon; a manager gets no Administrator', async () => {
    const page = await loginPage(browser(), 'en');
    await signInAs(page, 'en', 'Admin');

    await openFromMenu(page, 'Manage', /^Users/);
    await page.getByRole('button', { name: 'New user' }).click();
    let dialog = page.getByRole('dialog', { name: 'New user' });
    await dialog.getByLabel('Full name').fill('Dewi Courier');
    await dialog.getByLabel('Username').fill('dewi.c');
    await dialog.getByLabel('Password').fill('secret12');
    await checkAxe(page);
    await screenshot(page, 'adminPages-new-user-en');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expectSnack(page, 'User created');
    await page.getByRole('searchbox', { name: 'Search name or username' }).fill('dewi');
    // The search is sent with Enter, not by typing alone.
    await page.keyboard.press('Enter');
    // This locator is reused through the block and unblock steps and follows the card as its
    // button changes.
    const dewi = card(page, 'Dewi Courier');
    await dewi.getByRole('button', { name: 'Block' }).tap();
    await expectSnack(page, 'User blocked');
    await dewi.getByRole('button', { name: 'Unblock' }).tap();
    await expectSnack(page, 'User unblocked');
    await dewi.getByRole('button', { name: 'Block' }).waitFor();
    // Clears the search, so that the check and the screenshot cover the full list and not one
    // user.
    await page.getByRole('searchbox', { name: 'Search name or username' }).fill('');
    await page.keyboard.press('Enter');
    await checkAxe(page);
    await screenshot(page, 'adminPages-users-en');
    await back(page);

    await openFromMenu(page, 'Manage', /^Tariffs/);
    const row = shownCards(page).first();
    // The route is read before the edit and serves as the row's identity afterwards, so the check
    // does not depend on the row keeping its place.
    const route = (await row.getByRole('heading').textContent()) ?? '';
    await row.click();
    dialog = page.getByRole('dialog', { name: 'Edit tariff' });
    await dialog.getByLabel('First kg ($)').fill('12.34');
    await checkAxe(page);
    await screenshot(page, 'adminPages-tariff-editor-en');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectSnack(page, 'Tariff saved');
    // The typed 12.34 has to come back as '$12.34' on the same route's card, which covers both the
    // conversion on saving and the display. The dots and the dollar sign are escaped because they
    // are special in a pattern.
    await card(page, route)
      .getByText(/First kg \$12\.34/)
      .waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-tariffs-en');
    await back(page);

    await openFromMenu(page, 'Manage', /^Zones & hubs/);
    // Stops after pressing Save without waiting for a result, because the two calls below expect
    // opposite answers.
    const addZone = async (code: string) => {
      await page.getByRole('button', { name: 'New zone' }).click();
      dialog = page.getByRole('dialog', { name: 'New zone' });
      await dialog.getByLabel('Code').fill(code);
      await dialog.getByLabel('Name').fill('Lakeside');
      await dialog.getByLabel('Cities (comma separated)').fill('Lakeside, Harbor Point');
      await dialog.getByRole('button', { name: 'Save' }).click();
    };
    await addZone('lks');
    await expectSnack(page, 'Zone saved');
    // 'Harbor Point' was the second entry in the comma-separated field, so finding it shows that
    // the whole list was kept.
    await card(page, 'Harbor Point').waitFor();
    // The same code in capitals must count as a duplicate, so zone codes are compared without
    // regard to case.
    await addZone('LKS');
    await expectSnack(page, 'Zone code exists');
    await checkAxe(page);
    await screenshot(page, 'adminPages-zones-en');
    await back(page);

    await openFromMenu(page, 'Manage', /^Coupons/);
    await page.getByRole('button', { name: 'New coupon' }).click();
    dialog = page.getByRole('dialog', { name: 'New coupon' });
    await dialog.getByLabel('Code').fill('autumn20');
    await dialog.getByLabel('Percent off').fill('20');
    await checkAxe(page);
    await screenshot(page, 'adminPages-new-coupon-en');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expectSnack(page, 'Coupon created');
    // A string filter ignores case, so this finds the card however the code typed as 'autumn20' is
    // written on it. It does not prove that the code was put in capitals.
    await card(page, 'AUTUMN20').getByText('20%').waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-coupons-en');
    await back(page);

    await page.getByRole('button', { name: texts.logOut.en }).click();
    await loginShown(page, 'en');
    // The rest of the test needs the manager's own session, as the roles offered depend on who is
    // signed in.
    await signInAs(page, 'en', 'Manager');
    await openFromMenu(page, 'Manage', /^Users/);
    await page.getByRole('button', { name: 'New user' }).click();
    await page
      .getByRole('dialog', { name: 'New user' })
      .getByRole('combobox', { name: 'Role' })
      .click();
    // The list is looked up from the page and not inside the dialog, because the open options are
    // drawn outside it.
    const options = await page
      .getByRole('listbox', { name: 'Role' })
      .getByRole('option')
      .allTextContents();
    // Administrator must be missing, while a manager may still create another manager. The exact
    // list also fixes the order, so a new role has to be added here.
    expect(options).toEqual(['Manager', 'Support agent', 'Courier', 'Hub operator', 'Customer']);
    await page.context().close();
  });

  it('renames the business everywhere at once, then restores the defaults', async () => {
    const page = await loginPage(browser(), 'en');
    await signInAs(page, 'en', 'Admin');
    await openFromMenu(page, 'Manage', /^Business profile/);
    await page.getByLabel('Business name').fill('Northwind Parcels');
    // The colour buttons are named by their hex value, so changing the palette affects this
    // lookup.
    await page
      .getByRole('group', { name: 'Primary colour' })
      .getByRole('button', { name: '#0F766E' })
      .click();
    await checkAxe(page);
    await screenshot(page, 'adminPages-profile-en');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expectSnack(page, 'Business profile saved');
    await back(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Dashboard' }).click();
    // The banner is the app's top bar; finding the new name there without a reload shows that the
    // saved profile reached the rest of the app.
    await page.getByRole('banner').getByText('Northwind Parcels').waitFor();
    await page.getByRole('button', { name: texts.logOut.en }).click();
    await loginShown(page, 'en');
    // The name has to survive logging out, since the login screen shows it too.
    await page.getByText('Northwind Parcels').first().waitFor();
    await screenshot(page, 'adminPages-login-renamed-en');

    // Admin finished the tour at the start of this test, so none is expected now.
    await signInAs(page, 'en', 'Admin', false);
    await openFromMenu(page, 'Manage', /^Business profile/);
    await page.getByRole('button', { name: 'Restore defaults' }).click();
    // Names match by substring, so 'Restore' alone would also fit the 'Restore defaults' button on
    // the page. Looking inside the dialog keeps the two apart.
    await page
      .getByRole('dialog', { name: 'Restore defaults' })
      .getByRole('button', { name: 'Restore' })
      .click();
    await expectSnack(page, 'Defaults restored');
    await page.getByRole('navigation').getByRole('button', { name: 'Dashboard' }).click();
    await page.getByRole('banner').getByText('Corvanto').waitFor();
    await page.context().close();
  });

  it('reads in Indonesian, in the dark', async () => {
    const page = await loginPage(browser(), 'id', 'dark');
    await signInAs(page, 'id', 'Admin');
    const menu = 'Kelola';
    // Takes the readiness check as a function, because pages differ in what shows that they have
    // loaded: a card, a list row or a button. The check and the screenshot come only after it.
    const visit = async (tile: RegExp, name: string, ready: () => Promise<unknown>) => {
      await openFromMenu(page, menu, tile);
      await ready();
      await checkAxe(page);
      await screenshot(page, `adminPages-${name}-id-dark`);
    };

    await visit(/^Rekonsiliasi COD/, 'cod', () => shownCards(page).first().waitFor());
    await card(page, /Selisih/)
      .first()
      .getByRole('button')
      .click();
    const dialog = page.getByRole('dialog');
    // With the box ticked at once, the hand-over is reconciled in one go, without the disputed
    // step of the English test.
    await dialog.getByRole('checkbox').check();
    await checkAxe(page);
    await screenshot(page, 'adminPages-reconcile-dialog-id-dark');
    // Confirms by position, as the dialog's last button, so adding a button after it would break
    // this step.
    await dialog.getByRole('button').last().click();
    await expectSnack(page, 'Sudah direkonsiliasi. Pencairan merchant dibuat.');
    await back(page, 'id');

    // Kept as a function so that the lookup starts when visit calls it. A promise made here would
    // begin waiting on the page already open.
    const firstCard = () => shownCards(page).first().waitFor();
    await visit(/^Klaim/, 'claims', firstCard);
    await back(page, 'id');
    await visit(/^Tiket bantuan/, 'tickets', firstCard);
    await shownCards(page).first().click();
    await page.getByRole('textbox').waitFor();
    await checkAxe(page);
    await screenshot(page, 'adminPages-ticket-id-dark');
    // Leaves the opened ticket first, then the ticket list.
    await back(page, 'id');
    await back(page, 'id');
    await visit(/^Ulasan/, 'reviews', firstCard);
    await back(page, 'id');
    await visit(/^Log audit/, 'audit', () =>
      page.locator('.MuiListItem-root').filter({ visible: true }).first().waitFor(),
    );
    await back(page, 'id');
    await visit(/^Pengguna/, 'users', firstCard);
    await back(page, 'id');
    await visit(/^Tarif/, 'tariffs', firstCard);
    await back(page, 'id');
    await visit(/^Zona & hub/, 'zones', firstCard);
    await back(page, 'id');
    await visit(/^Kupon/, 'coupons', firstCard);
    await back(page, 'id');
    // The profile is a form and not a list of cards, so its save button marks it as ready.
    await visit(/^Profil usaha/, 'profile', () =>
      page.getByRole('button', { name: 'Simpan perubahan' }).waitFor(),
    );
    await page.context().close();
  });
});
