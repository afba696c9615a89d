/*
 * Books a shipment through the whole wizard, once in English with card payment and once in dark
 * Indonesian with cash. The helpers take the language and look labels up in one table, so both
 * tests share the same steps. Prices are not written down: a separate demo server is asked for the
 * same parcel, and its answer, formatted as the app does it, must equal the cards on screen. In
 * both runs a step is first submitted incomplete, to show that the wizard holds the user there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoServer } from '../src/demo/server';
import { formatMoney } from '../src/foundation/i18n/moneyFormats';
import { setCurrency, setCurrentLanguage } from '../src/foundation/i18n/language';
import { openPhone, sharedBrowser, checkScreen as check } from './browser';
import { type Lang, enterWithDemo } from './journeys';

/**
 * Accessible names used to find controls, not texts to be shown, so they have to match the app's
 * wording in both languages.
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
} as const;

/** The prices the demo server gives for a parcel, as the app writes them. */
function quotedTotals(lang: Lang, body: Record<string, unknown>): string[] {
  const server = new DemoServer({ latencyMs: 0 });
  server.switchMarket(lang);
  const answer = server.dispatch('POST', '/quote/compare', {}, body, null) as { total: number }[];
  setCurrentLanguage(lang);
  // Amounts are whole numbers in the smallest unit: dollars have 2 decimals, so 12000 means
  // $120.00, while rupiah have 0 and 150000 is Rp150.000. Language and currency are set before
  // formatMoney is called.
  setCurrency(lang === 'en' ? 'USD' : 'IDR', lang === 'en' ? 2 : 0);
  // Keeps the server's order, and the tests compare in order, so the cards must be listed the same
  // way.
  return answer.map((quote) => formatMoney(quote.total));
}

const signInAsCustomer = (page: Page, lang: Lang) =>
  enterWithDemo(page, lang, words.customer[lang]);

async function openWizard(page: Page, lang: Lang) {
  await page.getByRole('button', { name: words.shipments[lang], exact: true }).click();
  await page.getByRole('button', { name: words.ship[lang], exact: true }).click();
  await page.getByRole('region', { name: words.receiver[lang] }).waitFor();
}

async function fillReceiver(page: Page, lang: Lang, city: string) {
  const receiver = page.getByRole('region', { name: words.receiver[lang] });
  await receiver.getByLabel(words.fullName[lang]).fill('Bo Chen');
  await receiver.getByLabel(words.phone[lang]).fill('0812 3456 7890');
  await receiver.getByLabel(words.street[lang]).fill('9 Elm Road');
  await receiver.getByRole('combobox', { name: words.city[lang] }).click();
  // Options are searched on the page, because the city list opens in its own dialog outside the
  // receiver region.
  await page.getByRole('option', { name: city, exact: true }).first().click();
  // Waits until the city dialog is gone, so that the next click does not land on it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function fillParcel(page: Page, lang: Lang, weight: string) {
  await page.getByLabel(words.inside[lang]).fill('Books');
  await page.getByLabel(words.weight[lang]).fill(weight);
}

const quoteTotals = (page: Page) =>
  page
    .getByRole('radio')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector(':scope > p:last-of-type')?.textContent ?? ''),
    );

describe('booking a shipment', () => {
  const browser = sharedBrowser();

  it('books in English and pays by card; the shipment leads the list', async () => {
    const page = await openPhone(browser());
    await signInAsCustomer(page, 'en');
    await openWizard(page, 'en');
    // The first full-name field is the sender's, which the app fills from the account. The test
    // never types it, so it waits for the value before going on.
    await expect.poll(() => page.getByLabel('Full name').first().inputValue()).not.toBe('');
    // The receiver is still empty, so this press must bring up the field errors and not the next
    // step.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('At least 2 characters').first().waitFor();
    await check(page, 'booking-addresses-en');

    await fillReceiver(page, 'en', 'Dallas');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The comma is deliberate: '2,5' must be read as 2.5 kg, which is the weight given to the
    // price check below.
    await fillParcel(page, 'en', '2,5');
    await page.getByLabel('L (cm)').fill('40');
    await page.getByLabel('W (cm)').fill('30');
    await page.getByLabel('H (cm)').fill('20');
    await page.getByRole('switch', { name: /Insure this parcel/ }).check();
    await page.getByText('You are charged for').waitFor();
    // Insurance is on without a declared value, so the step must refuse until one is entered.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter the declared value for insurance').waitFor();
    await page.getByLabel('Declared value ($)').fill('120');
    await check(page, 'booking-parcel-en');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('radio').first().waitFor();
    // Mirrors what was entered: the declared 120 dollars become 12000 cents. Austin is never
    // typed; it comes from the prefilled sender. Changing an input above means changing it here
    // too.
    const expected = quotedTotals('en', {
      origin_city: 'Austin',
      dest_city: 'Dallas',
      weight_kg: 2.5,
      length_cm: 40,
      width_cm: 30,
      height_cm: 20,
      declared_value: 12000,
      insured: true,
      cod_amount: 0,
      coupon: '',
    });
    expect(await quoteTotals(page)).toEqual(expected);
    await page.getByRole('switch', { name: /Request courier pickup/ }).check();
    await page.getByRole('combobox', { name: 'Time window' }).waitFor();
    await check(page, 'booking-service-en');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('radio', { name: /Credit \/ debit card/ }).click();
    await check(page, 'booking-payment-en');
    await page.getByRole('button', { name: 'Book shipment' }).click();
    const sheet = page.getByRole('dialog');
    const simulate = sheet.getByRole('button', { name: 'Simulate successful payment' });
    await simulate.waitFor();
    await check(page, 'booking-sheet-en');
    await simulate.click();
    await sheet.getByText('Payment received').waitFor();
    // The sheet closes by itself after the payment; the test presses nothing more.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Shipment booked' }).waitFor();
    // The shipment number is taken from its copy button, to recognise the same shipment in the
    // list later.
    const awb = (await page.getByRole('button', { name: /^Copy / }).innerText()).trim();
    await check(page, 'booking-booked-en');

    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('button', { name: 'Shipments', exact: true }).click();
    const firstCard = page.locator('.MuiCard-root').filter({ visible: true }).first();
    await firstCard.getByText(awb, { exact: true }).waitFor();
    // This status follows from the courier pickup switched on in the service step.
    await firstCard.getByText('Pickup scheduled').waitFor();
    await check(page, 'booking-listed-en');
    await page.context().close();
  });

  it('books in Indonesian and dark with cash, priced in rupiah, without a payment sheet', async () => {
    const page = await openPhone(browser(), '/', 'id-ID', 'dark');
    await signInAsCustomer(page, 'id');
    await openWizard(page, 'id');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Minimal 2 karakter').first().waitFor();
    await check(page, 'booking-addresses-id-dark');

    await fillReceiver(page, 'id', 'Bandung');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    // The first press leaves the addresses; this second one submits an empty parcel step to bring
    // up its error.
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Isi angka lebih dari 0').waitFor();
    await fillParcel(page, 'id', '3');
    await page.getByRole('switch', { name: /Bayar di tempat/ }).check();
    // The dot separates thousands in Indonesian, so this is 150000 rupiah, not 150.
    await page.getByLabel('Jumlah COD (Rp)').fill('150.000');
    await check(page, 'booking-parcel-id-dark');

    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('radio').first().waitFor();
    const totals = await quoteTotals(page);
    expect(totals.length).toBeGreaterThan(0);
    // Rupiah have no decimals: a text such as 'Rp12.500' passes, while a comma or a space after Rp
    // fails.
    for (const total of totals) expect(total).toMatch(/^Rp[\d.]+$/);
    // The sizes were left blank and insurance off, which the server is given as zeros and false.
    expect(totals).toEqual(
      quotedTotals('id', {
        origin_city: 'Jakarta',
        dest_city: 'Bandung',
        weight_kg: 3,
        length_cm: 0,
        width_cm: 0,
        height_cm: 0,
        declared_value: 0,
        insured: false,
        cod_amount: 150000,
        coupon: '',
      }),
    );
    await check(page, 'booking-service-id-dark');

    await page.getByRole('button', { name: 'Lanjut' }).click();
    await check(page, 'booking-payment-id-dark');
    await page.getByRole('button', { name: 'Buat pengiriman' }).click();
    await page.getByRole('heading', { name: 'Pesanan dibuat' }).waitFor();
    // count() does not wait, so this comes after the booked heading: by then a payment sheet would
    // have shown.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await check(page, 'booking-booked-id-dark');
    await page.context().close();
  });
});
