/*
 * Plays a customer's shipment journey on a phone-sized page, once in light English and once in
 * dark Indonesian. A shared booking helper sends a parcel to a given city and stops short of
 * paying, so the English test has an unpaid shipment to settle and the Indonesian one a fresh
 * entry in its list. Both tests borrow one browser but open a context of their own, so neither
 * sees the other's storage. Steps run strictly in order, each waiting for the screen that the next
 * one acts on, and most screens go through axe before their picture is taken.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { openPhone, screenshot, sharedBrowser, checkScreen as check } from './browser';
import { expectSnack, type Lang, enterWithDemo } from './journeys';

/**
 * These labels double as locators. A plain string name matches any part of the text, ignoring
 * case, so short words need exact: true wherever a longer label contains them.
 */
const words = {
  customer: { en: 'Customer', id: 'Pelanggan' },
  shipments: { en: 'Shipments', id: 'Pengiriman' },
  ship: { en: 'Ship', id: 'Kirim' },
  receiver: { en: 'Receiver', id: 'Penerima' },
  fullName: { en: 'Full name', id: 'Nama lengkap' },
  phone: { en: 'Phone', id: 'Telepon' },
  street: { en: 'Street address', id: 'Alamat jalan' },
  city: { en: 'City', id: 'Kota' },
  inside: { en: 'What is inside?', id: 'Apa isinya?' },
  weight: { en: 'Weight (kg)', id: 'Berat (kg)' },
  next: { en: 'Continue', id: 'Lanjut' },
  book: { en: 'Book shipment', id: 'Buat pengiriman' },
  payLater: { en: 'Pay later', id: 'Bayar nanti' },
  home: { en: 'Back to home', id: 'Kembali ke beranda' },
  active: { en: 'Active', id: 'Aktif' },
  delivered: { en: 'Delivered', id: 'Terkirim' },
  receipt: { en: 'Receipt', id: 'Struk' },
} as const;

const signInAsCustomer = (page: Page, lang: Lang) =>
  enterWithDemo(page, lang, words.customer[lang]);

/** The shown page's cards. */
const cards = (page: Page) => page.locator('.MuiCard-root').filter({ visible: true });

/** Books a parcel to `city` with `method`, leaving its payment for later. */
async function bookUnpaid(page: Page, lang: Lang, city: string, method: RegExp, sheetShot: string) {
  // Exact, because "Ship" is also part of "Shipments", and "Kirim" of the filter "Terkirim".
  await page.getByRole('button', { name: words.ship[lang], exact: true }).click();
  const receiver = page.getByRole('region', { name: words.receiver[lang] });
  await receiver.getByLabel(words.fullName[lang]).fill('Bo Chen');
  await receiver.getByLabel(words.phone[lang]).fill('0812 3456 7890');
  await receiver.getByLabel(words.street[lang]).fill('9 Elm Road');
  await receiver.getByRole('combobox', { name: words.city[lang] }).click();
  // The option is looked up on the whole page, not inside the receiver region; first() settles it
  // if two options carry the same city name.
  await page.getByRole('option', { name: city, exact: true }).first().click();
  // The city picker has to be gone before the form goes on, and the payment sheet below is found
  // by the same dialog role.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: words.next[lang] }).click();
  await page.getByLabel(words.inside[lang]).fill('Books');
  await page.getByLabel(words.weight[lang]).fill('2');
  await page.getByRole('button', { name: words.next[lang] }).click();
  // No radio is chosen on this step: once the choices are there, the journey continues with the
  // one the app has preselected.
  await page.getByRole('radio').first().waitFor();
  await page.getByRole('button', { name: words.next[lang] }).click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: words.book[lang] }).click();
  const sheet = page.getByRole('dialog');
  // The button shows that the sheet has its content; the short pause then lets it come to rest
  // before axe and the picture.
  await sheet.getByRole('button', { name: words.payLater[lang] }).waitFor();
  await page.waitForTimeout(400);
  await check(page, sheetShot);
  await sheet.getByRole('button', { name: words.payLater[lang] }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: words.home[lang] }).click();
}

describe("the customer's shipments", () => {
  // Registers the launch and close hooks for this block. The browser exists only once beforeAll
  // has run, so browser() is called inside the tests; calling it here would throw.
  const browser = sharedBrowser();

  it('filters, pays a shipment after a declined try and copies its receipt', async () => {
    const page = await openPhone(browser());
    // Permissions belong to the context, so this one grant still holds when the receipt is copied
    // at the end.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsCustomer(page, 'en');
    await page.getByRole('button', { name: 'Shipments', exact: true }).click();
    await page.getByRole('button', { name: 'Delivered', exact: true }).click();
    await cards(page).first().getByText('Delivered').waitFor();
    await check(page, 'customer-shipments-delivered-en');

    await bookUnpaid(page, 'en', 'Dallas', /Credit \/ debit card/, 'customer-payment-card-en');
    await page.getByRole('button', { name: 'Shipments', exact: true }).click();
    await page.getByRole('button', { name: 'Active', exact: true }).click();
    // Joins the receiver typed by bookUnpaid with the city passed to it. Finding it in the first
    // card proves the new booking is on top, so the click below opens that one.
    await cards(page).first().getByText('Bo Chen, Dallas').waitFor();
    await cards(page).first().click();

    await page.getByRole('heading', { name: 'Shipment', exact: true }).waitFor();
    await page.getByText('Unpaid').waitFor();
    await check(page, 'customer-shipment-unpaid-en');
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByRole('button', { name: 'Credit / debit card' }).click();
    const sheet = page.getByRole('dialog');
    // A declined try leaves the sheet open, so the same locator serves for the second, successful
    // try.
    await sheet.getByRole('button', { name: 'Simulate failed payment' }).click();
    await sheet.getByText('Payment failed. Try again or pay later.').waitFor();
    await check(page, 'customer-payment-failed-en');
    await sheet.getByRole('button', { name: 'Simulate successful payment' }).click();
    await sheet.getByText('Payment received').waitFor();
    // Nothing clicks the sheet away after this: it closes by itself, so the picture is taken at
    // once, without the waits and the axe run of check.
    await screenshot(page, 'customer-payment-received-en');
    await sheet.waitFor({ state: 'detached' });
    // Exact, because a loose "Paid" would also match "Unpaid" and pass before the payment had
    // changed anything.
    await page.getByText('Paid', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pay now' }).waitFor({ state: 'detached' });
    await check(page, 'customer-shipment-paid-en');

    await page.getByRole('button', { name: 'Receipt' }).click();
    await page.getByRole('article', { name: 'Receipt' }).waitFor();
    await page.getByRole('button', { name: 'Copy' }).click();
    // Comes before check, which waits until no snack bar is left on screen.
    await expectSnack(page, 'Receipt copied');
    await check(page, 'customer-receipt-en');
    await page.context().close();
  });

  it('reads the same screens in Indonesian and dark', async () => {
    const page = await openPhone(browser(), '/', 'id-ID', 'dark');
    await signInAsCustomer(page, 'id');
    await page.getByRole('button', { name: words.shipments.id, exact: true }).click();
    await bookUnpaid(page, 'id', 'Bandung', /QRIS/, 'customer-payment-qris-id-dark');
    await page.getByRole('button', { name: words.shipments.id, exact: true }).click();
    await cards(page).first().waitFor();
    await check(page, 'customer-shipments-id-dark');

    await page.getByRole('button', { name: words.delivered.id, exact: true }).click();
    await cards(page).first().getByText(words.delivered.id).waitFor();
    await cards(page).first().click();
    // The rating button marks the opened shipment as a delivered one, so the page has loaded
    // before axe looks at it.
    await page.getByRole('button', { name: 'Beri nilai' }).waitFor();
    await check(page, 'customer-shipment-delivered-id-dark');
    await page.getByRole('button', { name: words.receipt.id, exact: true }).click();
    await page.getByRole('article', { name: words.receipt.id }).waitFor();
    await check(page, 'customer-receipt-id-dark');
    await page.context().close();
  });
});
