/*
 * Walks through the customer's home, account and pickup tabs and the pages behind them, on a
 * phone-sized screen. The English test changes data as it goes: it adds and deletes an address,
 * and requests and cancels a pickup, comparing counts and texts with values it read earlier. The
 * Indonesian test opens much the same screens in dark mode without submitting a form, checking
 * rupiah amounts and contrast. Locators keep to visible elements where hidden tabs could hold the
 * same text, and each page is left by its back button so that the next step starts from a known
 * tab.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, sharedBrowser, checkScreen as check } from './browser';
import { expectSnack, type Lang, enterWithDemo } from './journeys';

const words = {
  customer: { en: 'Customer', id: 'Pelanggan' },
  account: { en: 'Account', id: 'Akun' },
  pickups: { en: 'Pickups', id: 'Penjemputan' },
  home: { en: 'Home', id: 'Beranda' },
  addressBook: { en: 'Address book', id: 'Buku alamat' },
  cod: { en: 'COD payouts', id: 'Pencairan COD' },
  coupons: { en: 'Coupons & rewards', id: 'Kupon & hadiah' },
  requestPickup: { en: 'Request pickup', id: 'Minta jemput' },
  addAddress: { en: 'Add address', id: 'Tambah alamat' },
  back: { en: 'Back', id: 'Kembali' },
} as const;

const signInAsCustomer = (page: Page, lang: Lang) =>
  enterWithDemo(page, lang, words.customer[lang]);

/** The cards of the page shown. */
const cards = (page: Page) => page.locator('.MuiCard-root').filter({ visible: true });

/** The shell's tab button. */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Pulls the page shown down from its top, as a finger would, to load it again. */
async function pullToRefresh(page: Page) {
  // Playwright's touchscreen offers taps only, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs a session on this very page.
  const touch = await page.context().newCDPSession(page);
  // 195 is the middle of the 390 pixel wide viewport; each event carries a list with this one
  // finger.
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // Six moves, at 220, 260, 300, 340, 380 and 420, so the finger travels 220 pixels down from its
  // start at 200. Small steps let the page follow a drag instead of seeing a single jump.
  for (let y = 220; y <= 420; y += 40) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // A touch end must list no points: the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the customer home and its pages', () => {
  const browser = sharedBrowser();

  it('in English: home, quick track, coupons, COD, addresses and a pickup request', async () => {
    const page = await openPhone(browser());
    // Writing is for the app's copy button, reading for the test's own look at the clipboard
    // further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsCustomer(page, 'en');

    // The home's figures are the summary's, as the account tab shows them too.
    await page.getByRole('heading', { name: /^Hello, \S+$/ }).waitFor();
    // Kept as the whole text, such as "120 pts", to be compared with the account tab. innerText
    // accepts one match only, so without the visible filter a second copy in a hidden tab would
    // make it throw.
    const points = await page
      .getByText(/^\d+ pts$/)
      .filter({ visible: true })
      .innerText();
    // The first card with an arrow is taken as a shipment, and its first paragraph as the number
    // that the tracking step types in later.
    const firstAwb = await cards(page)
      .filter({ hasText: '→' })
      .first()
      .locator('p')
      .first()
      .innerText();
    await check(page, 'customer-home-en');

    await tab(page, words.account.en).click();
    await page.getByRole('button', { name: 'Profile' }).waitFor();
    expect(
      await page
        .getByText(/^\d+ pts$/)
        .filter({ visible: true })
        .innerText(),
    ).toBe(points);
    await check(page, 'customer-account-en');

    await tab(page, words.home.en).click();
    // The blanks around the number are deliberate: tracking has to find the parcel in spite of
    // them.
    await page.getByRole('textbox', { name: 'Track an AWB' }).fill(`  ${firstAwb} `);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Track a parcel' }).waitFor();
    await page.getByText(firstAwb).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: words.back.en }).click();

    // A coupon code goes to the clipboard exactly.
    await page
      .getByRole('group', { name: 'Quick actions' })
      .getByRole('button', { name: 'Coupons' })
      .click();
    await page.getByRole('heading', { name: words.coupons.en }).waitFor();
    const copy = page.getByRole('button', { name: /^Copy / }).first();
    // The code is read from the button's label: "Copy SAVE10" gives "SAVE10". The clipboard must
    // then hold exactly that, without the leading word.
    const code = (await copy.getAttribute('aria-label'))?.replace('Copy ', '') ?? '';
    await copy.click();
    // The snack is the page's sign that the copy was made, so the clipboard is read only after it.
    await expectSnack(page, 'Coupon copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await check(page, 'customer-coupons-en');

    await page.getByRole('button', { name: words.back.en }).click();
    await page
      .getByRole('group', { name: 'Quick actions' })
      .getByRole('button', { name: 'COD' })
      .click();
    await page.getByRole('heading', { name: words.cod.en }).waitFor();
    // The heading can be there before the data; waiting for the history keeps axe from judging a
    // half-filled page.
    await page.getByText('Payout history').waitFor();
    await check(page, 'customer-cod-en');
    await page.getByRole('button', { name: words.back.en }).click();

    // A new default address takes the mark from the old one; an address is deleted.
    await tab(page, words.account.en).click();
    await page.getByRole('button', { name: words.addressBook.en }).click();
    await page.getByText('Default', { exact: true }).waitFor();
    // count() does not wait, so it is taken only after the default mark shows that the list has
    // loaded. The later counts are measured against it.
    const before = await cards(page).count();
    await check(page, 'customer-addresses-en');

    await page.getByRole('button', { name: words.addAddress.en }).click();
    await page.getByRole('textbox', { name: 'Label (Home, Office...)' }).fill('Studio');
    await page.getByRole('textbox', { name: 'Contact name' }).fill('Rita Gomez');
    await page.getByRole('textbox', { name: 'Phone' }).fill('+1 555 010 0199');
    await page.getByRole('textbox', { name: 'Street address' }).fill('8 Dock Lane');
    await page.getByRole('combobox', { name: 'City' }).click();
    await page.getByRole('option').first().click();
    // check() leaves the switch on whatever its state was, where a click could turn it off.
    await page.getByRole('switch', { name: 'Use as default sender address' }).check();
    await check(page, 'customer-address-form-en');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectSnack(page, 'Address saved');

    // Polled, since the list may still be reloading when the snack appears: with three addresses
    // before, it must reach four.
    await expect.poll(() => cards(page).count()).toBe(before + 1);
    await cards(page).first().getByText('Studio').waitFor();
    // One mark in all, while the new address was saved as default, means the old one has lost its
    // own. The count does not retry, so it follows the wait for the new card.
    expect(await page.getByText('Default', { exact: true }).count()).toBe(1);
    // The new address has just been seen in the first card, so the last card is an older one and
    // the default stays.
    await cards(page).last().getByRole('button', { name: 'Delete address', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expectSnack(page, 'Address deleted');
    await expect.poll(() => cards(page).count()).toBe(before);
    await page.getByRole('button', { name: words.back.en }).click();

    // A pickup for tomorrow from a saved address shows in the tab after a pull, then is cancelled.
    await tab(page, words.pickups.en).click();
    await page.getByRole('button', { name: words.requestPickup.en }).first().click();
    await page.getByRole('heading', { name: words.requestPickup.en }).waitFor();
    const chips = page.getByRole('group', { name: 'Saved addresses' });
    await chips.getByRole('button').first().click();
    await page.getByRole('textbox', { name: 'Note for the courier (optional)' }).fill('Blue door');
    await page.getByRole('button', { name: 'More parcels' }).click();
    await check(page, 'customer-pickup-form-en');
    // The button that opened the form has the same name, so last() takes the match furthest down
    // the document, which here sends the form.
    await page.getByRole('button', { name: words.requestPickup.en }).last().click();
    await expectSnack(page, 'Pickup requested');

    await page.getByRole('heading', { name: words.pickups.en }).waitFor();
    // Runs once the Pickups heading is back, so that the finger pulls the list and not the form.
    await pullToRefresh(page);
    // The note typed in the form singles out this pickup. The locator is resolved anew at each
    // use, so it still finds the card after its status has changed.
    const mine = cards(page).filter({ hasText: 'Blue door' });
    await mine.waitFor();
    await check(page, 'customer-pickups-en');
    await mine.getByRole('button', { name: 'Cancel pickup' }).click();
    // Card and dialog both have a button of this name; the search inside the dialog presses the
    // one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel pickup' }).click();
    await expectSnack(page, 'Pickup cancelled');
    await mine.getByText('Cancelled', { exact: true }).waitFor();
    // count() looks just once, so the wait for "Cancelled" has to come first.
    expect(await mine.getByRole('button', { name: 'Cancel pickup' }).count()).toBe(0);
    await page.context().close();
  });

  it('in Indonesian and dark, the home, account and pages show rupiah and pass axe', async () => {
    const page = await openPhone(browser(), '/', 'id-ID', 'dark');
    await signInAsCustomer(page, 'id');
    await page.getByRole('heading', { name: /^Halo, / }).waitFor();
    await page.getByText(/^Rp/).filter({ visible: true }).first().waitFor();
    await check(page, 'customer-home-id-dark');

    await tab(page, words.pickups.id).click();
    await cards(page).first().waitFor();
    await check(page, 'customer-pickups-id-dark');

    await tab(page, words.account.id).click();
    await page.getByText('Total pengeluaran').waitFor();
    // The whole text has to be an amount with dots between the thousands: "Rp 1.250.000" passes,
    // with or without the space, while a comma or a currency code fails.
    expect(await page.getByText(/^Rp/).filter({ visible: true }).first().innerText()).toMatch(
      /^Rp\s?[\d.]+$/,
    );
    await check(page, 'customer-account-id-dark');

    // Every entry is a button on the account tab, so each round must go back there before the next
    // can find its own.
    for (const [entry, title, shot] of [
      [words.addressBook.id, words.addressBook.id, 'customer-addresses-id-dark'],
      [words.cod.id, words.cod.id, 'customer-cod-id-dark'],
      [words.coupons.id, words.coupons.id, 'customer-coupons-id-dark'],
    ] as const) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await page.getByRole('heading', { name: title }).waitFor();
      // A first card means the page's data has come, so axe sees the content and not just the
      // heading.
      await cards(page).first().waitFor();
      await check(page, shot);
      await page.getByRole('button', { name: words.back.id }).click();
    }

    await tab(page, words.pickups.id).click();
    await page.getByRole('button', { name: words.requestPickup.id }).first().click();
    await page.getByRole('heading', { name: words.requestPickup.id }).waitFor();
    await check(page, 'customer-pickup-form-id-dark');
    // The form is left without being sent, so this run requests no pickup.
    await page.getByRole('button', { name: words.back.id }).click();
    await tab(page, words.account.id).click();
    await page.getByRole('button', { name: words.addressBook.id, exact: true }).click();
    await page.getByRole('button', { name: words.addAddress.id }).click();
    await page.getByRole('heading', { name: words.addAddress.id }).waitFor();
    await check(page, 'customer-address-form-id-dark');
    await page.context().close();
  });
});
