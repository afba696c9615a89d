/*
 * Drives the pages for tracking, prices, notifications, claims, support and information, partly
 * signed out and partly as the demo customer. Small helpers carry the path: `toLogin` leaves the
 * onboarding, `signInAsCustomer` passes the tour, and `title` and `back` follow the stack of
 * pages. A page opened on top has to be left, by `back` or by a form that closes itself on
 * success, before the buttons beneath are used. `check` runs at the stops between and takes a
 * screenshot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, openPhone, screenshot, sharedBrowser } from './browser';
import {
  chooseLanguage,
  expectSnack,
  finishTour,
  loginShown,
  pathOf,
  texts,
  type Lang,
} from './journeys';

/**
 * The accessibility check comes before the picture, and the prefix keeps these shots apart from
 * those of other tests.
 */
async function check(page: Page, name: string) {
  await expectNoSeriousAxeViolations(page);
  await screenshot(page, `publicCare-${name}`);
}

/**
 * Needs the onboarding on screen, since both the language pill and the skip button are taken from
 * there.
 */
async function toLogin(page: Page, lang: Lang) {
  await chooseLanguage(page, lang);
  await page.getByRole('button', { name: texts.skip[lang] }).click();
  await loginShown(page, lang);
}

/**
 * Starts on the login screen and counts on a tour opening: `finishTour` waits for its sheet and
 * fails when none comes.
 */
async function signInAsCustomer(page: Page, lang: Lang) {
  await page
    .getByRole('button', { name: lang === 'en' ? 'Customer' : 'Pelanggan', exact: true })
    .click();
  await finishTour(page, lang);
}

const back = (page: Page, lang: Lang) =>
  page
    .getByRole('button', { name: lang === 'en' ? 'Back' : 'Kembali' })
    .filter({ visible: true })
    .click();

/** The heading of the page on top. */
const title = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).waitFor();

async function pickCity(page: Page, field: string, city: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: city, exact: true }).click();
  // The closing picker could still lie over the form, so the next step waits until it has gone.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('public pages and after-sales care', () => {
  const browser = sharedBrowser();

  it('signed out: tracks a seeded parcel, then a wrong number, and checks a price', async () => {
    const page = await openPhone(browser());
    await toLogin(page, 'en');
    // A seeded number, read from the customer's list, then signed out again.
    await signInAsCustomer(page, 'en');
    await page.getByRole('button', { name: 'Shipments', exact: true }).click();
    const firstCard = page.locator('.MuiCard-root').filter({ visible: true }).first();
    // Wants at least two capitals followed by at least eight digits: AB12345678 is taken,
    // AB1234567 is not. No match gives an empty text, which the next line refuses.
    const awb = (await firstCard.innerText()).match(/[A-Z]{2,}\d{8,}/)?.[0] ?? '';
    expect(awb).not.toBe('');
    await page.getByRole('button', { name: texts.settings.en }).click();
    await page.getByRole('button', { name: texts.logOut.en }).click();
    await loginShown(page, 'en');

    await page.getByRole('button', { name: 'Track a parcel' }).click();
    await title(page, 'Track a parcel');
    // Typed in small letters, so the search must not depend on letter case. Enter submits here and
    // the Search button does below, which covers both ways.
    await page.getByLabel('AWB / tracking number').fill(awb.toLowerCase());
    await page.getByLabel('AWB / tracking number').press('Enter');
    await page.getByRole('heading', { name: awb }).waitFor();
    await page.getByRole('heading', { name: 'Tracking history' }).waitFor();
    // A fixed pause lets the page settle before it is checked.
    await page.waitForTimeout(600);
    await check(page, 'track-en');

    await page.getByLabel('AWB / tracking number').fill('NOPE0000');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Not found', { exact: true }).waitFor();
    await check(page, 'track-not-found-en');
    await back(page, 'en');

    await page.getByRole('button', { name: 'Check price' }).click();
    await title(page, 'Check price');
    await pickCity(page, 'From city', 'Austin');
    await pickCity(page, 'To city', 'Dallas');
    await page.getByRole('button', { name: 'Compare services' }).click();
    await page.getByRole('heading', { name: 'Available services' }).waitFor();
    await page.getByText('Cheapest').waitFor();
    // Service rows are recognised by a dollar sign with a digit after it; more than one is needed
    // for a comparison.
    const totals = page.locator('.MuiAccordionSummary-content').filter({ hasText: /\$\d/ });
    expect(await totals.count()).toBeGreaterThan(1);
    await totals.first().click();
    // Closed rows may hold the same label, so a visible one is what shows that the tap opened the
    // row.
    await page.getByText('Chargeable weight').filter({ visible: true }).waitFor();
    await check(page, 'price-en');
    expect(await pathOf(page)).toBe('/price-check');
    await page.context().close();
  });

  it('as the customer: notifications, a claim refused then filed, a ticket and its thread, FAQ and About', async () => {
    const page = await openPhone(browser());
    await toLogin(page, 'en');
    await signInAsCustomer(page, 'en');

    const bell = page.getByRole('button', { name: 'Notifications' });
    const badge = bell.locator('.MuiBadge-badge');
    // The badge stays in the page even with nothing unread, so its class tells whether it shows.
    await expect.poll(() => badge.getAttribute('class')).not.toMatch(/MuiBadge-invisible/);
    await bell.click();
    await title(page, 'Notifications');
    await page.locator('[data-unread-dot]').first().waitFor();
    await check(page, 'notifications-en');
    await page.getByRole('button', { name: 'Mark all read' }).click();
    // `first()` is looked up anew, so it counts as detached only when no dot is left at all.
    await page.locator('[data-unread-dot]').first().waitFor({ state: 'detached' });
    await back(page, 'en');
    await expect.poll(() => badge.getAttribute('class')).toMatch(/MuiBadge-invisible/);

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Claims' }).click();
    await title(page, 'Claims');
    await page.getByRole('article').first().waitFor();
    await check(page, 'claims-en');
    await page.getByRole('button', { name: 'New claim' }).click();
    await title(page, 'New claim');
    // The picker offers the claimable shipments once they have arrived.
    await page.waitForTimeout(500);
    await page.getByRole('combobox', { name: 'Shipment' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lost', exact: true }).click();
    // Four characters, one short of the five the form asks for, so the claim is refused.
    await page.getByLabel('What happened?').fill('Gone');
    await page.getByLabel('Amount claimed ($)').fill('12.50');
    await page.getByRole('button', { name: 'Submit claim' }).click();
    await expectSnack(page, 'Describe the problem (5+ characters)');
    await check(page, 'new-claim-refused-en');
    // The refused form is still open with its other entries, so the description alone is replaced.
    await page.getByLabel('What happened?').fill('Gone missing on the way');
    await page.getByRole('button', { name: 'Submit claim' }).click();
    await expectSnack(page, 'Claim submitted');
    await title(page, 'Claims');
    // `first()` comes before the filter: the new claim must be on top of the list and not merely
    // in it.
    await page
      .getByRole('article')
      .first()
      .filter({ hasText: 'Gone missing on the way' })
      .waitFor();
    await back(page, 'en');

    await page.getByRole('button', { name: 'Support tickets' }).click();
    await title(page, 'Support tickets');
    await page.getByRole('button', { name: 'New ticket' }).click();
    await page.getByLabel('Subject').fill('Pickup time');
    await page.getByLabel('Message').fill('Can the courier come after 5 pm?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expectSnack(page, 'Ticket sent');
    await title(page, 'Support tickets');
    await check(page, 'support-en');
    // The subject opens the button's name, with room for more text after it.
    await page.getByRole('button', { name: /^Pickup time/ }).click();
    await title(page, 'Pickup time');
    await page.getByLabel('Write a message').fill('Or on Saturday morning.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Or on Saturday morning.').waitFor();
    await check(page, 'ticket-en');
    // Once from the thread to the tickets, once more to the account.
    await back(page, 'en');
    await back(page, 'en');

    await page.getByRole('button', { name: 'FAQ' }).click();
    await title(page, 'FAQ');
    await page.getByRole('button', { name: 'How does COD work?' }).click();
    await page.getByText(/The courier collects cash/).waitFor();
    await check(page, 'faq-en');
    await back(page, 'en');
    await page.getByRole('button', { name: 'About & contact' }).click();
    await title(page, 'About & contact');
    await page.getByRole('heading', { name: 'Opening hours' }).waitFor();
    await check(page, 'about-en');
    await page.context().close();
  });

  it('in Indonesian and dark: every screen reads and passes its checks', async () => {
    const page = await openPhone(browser(), '/', 'id-ID', 'dark');
    // The phone starts in Indonesian, so this button tells that the onboarding is there before the
    // language is chosen.
    await page.getByRole('button', { name: texts.skip.id }).waitFor();
    await toLogin(page, 'id');
    await page.getByRole('button', { name: 'Lacak paket' }).click();
    await title(page, 'Lacak paket');
    await check(page, 'track-id-dark');
    await back(page, 'id');
    await page.getByRole('button', { name: 'Cek ongkir' }).click();
    await title(page, 'Cek ongkir');
    await pickCity(page, 'Kota asal', 'Bandung');
    await pickCity(page, 'Kota tujuan', 'Jakarta Selatan');
    await page.getByRole('button', { name: 'Bandingkan layanan' }).click();
    await page.getByRole('heading', { name: 'Layanan tersedia' }).waitFor();
    await check(page, 'price-id-dark');
    await back(page, 'id');

    await signInAsCustomer(page, 'id');
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await title(page, 'Notifikasi');
    await check(page, 'notifications-id-dark');
    await back(page, 'id');
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    // Each round starts and ends on the account page, so what a row opens must be closed again by
    // the end of its round.
    for (const [row, heading] of [
      ['Klaim', 'Klaim'],
      ['Tiket bantuan', 'Tiket bantuan'],
      ['FAQ', 'FAQ'],
      ['Tentang & kontak', 'Tentang & kontak'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await title(page, heading);
      await page.waitForTimeout(300);
      // Each run of other characters becomes one hyphen: "Tentang & kontak" gives
      // tentang-kontak-id-dark.
      await check(page, `${row.toLowerCase().replace(/\W+/g, '-')}-id-dark`);
      if (row === 'Klaim') {
        await page.getByRole('button', { name: 'Klaim baru' }).click();
        await title(page, 'Klaim baru');
        await check(page, 'new-claim-id-dark');
        // Returns to the claims list; the `back` at the end of the round then leaves the list.
        await back(page, 'id');
      }
      if (row === 'Tiket bantuan') {
        // The card's tap target lies under its content.
        await page.getByRole('article').first().click({ force: true });
        await page.getByRole('textbox', { name: 'Tulis pesan' }).waitFor();
        await check(page, 'ticket-id-dark');
        await back(page, 'id');
      }
      await back(page, 'id');
    }
    await page.context().close();
  });
});
