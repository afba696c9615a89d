import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectNoSeriousAxeViolations, screenshot } from './browser';
import { loginShown, pathOf, type Lang } from './journeys';

/** Every wait of the road is bounded: a stuck screen fails the run with the step it stopped at. */
export const wait = { timeout: 20_000 };

/** The words of the customer's screens that the road reads or taps. */
const words = {
  shipments: { en: 'Shipments', id: 'Pengiriman' },
  ship: { en: 'Ship', id: 'Kirim' },
  sender: { en: 'Sender', id: 'Pengirim' },
  receiver: { en: 'Receiver', id: 'Penerima' },
  fullName: { en: 'Full name', id: 'Nama lengkap' },
  phone: { en: 'Phone', id: 'Telepon' },
  street: { en: 'Street address', id: 'Alamat jalan' },
  city: { en: 'City', id: 'Kota' },
  next: { en: 'Continue', id: 'Lanjut' },
  inside: { en: 'What is inside?', id: 'Apa isinya?' },
  weight: { en: 'Weight (kg)', id: 'Berat (kg)' },
  cod: { en: /^Cash on delivery/, id: /^Bayar di tempat/ },
  codAmount: { en: /^COD amount/, id: /^Jumlah COD/ },
  pickup: { en: /^Request courier pickup/, id: /^Minta penjemputan kurir/ },
  window: { en: 'Time window', id: 'Rentang waktu' },
  book: { en: 'Book shipment', id: 'Buat pengiriman' },
  simulate: { en: 'Simulate successful payment', id: 'Simulasikan pembayaran berhasil' },
  received: { en: 'Payment received', id: 'Pembayaran diterima' },
  booked: { en: 'Shipment booked', id: 'Pesanan dibuat' },
  copy: { en: /^Copy /, id: /^Salin / },
  view: { en: 'View shipment', id: 'Lihat pengiriman' },
  paid: { en: 'Paid', id: 'Lunas' },
  logOut: { en: 'Log out', id: 'Keluar' },
  back: { en: 'Back', id: 'Kembali' },
} as const;

/** Until every animation that ends has ended: a row sliding in is half transparent. */
export async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .every((animation) => animation.playState !== 'running'),
    undefined,
    wait,
  );
}

/** A picture of the screen first, so that a screen axe refuses can be looked at. */
export async function check(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
  await expectNoSeriousAxeViolations(page);
}

/** The cards of the page on top; the pages below stay mounted, hidden. */
export const shownCards = (page: Page) => page.locator('.MuiCard-root').filter({ visible: true });

export const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** From the login screen into a role's shell with a demo chip. */
export async function signInAs(page: Page, chip: string, home: string) {
  await page.getByRole('button', { name: chip, exact: true }).click(wait);
  await expect.poll(() => pathOf(page), wait).toBe(home);
}

/** Back to the login screen through the shell's app bar, in the same page: no reload. */
export async function logOut(page: Page, lang: Lang = 'en') {
  await page
    .getByRole('button', { name: words.logOut[lang] })
    .filter({ visible: true })
    .click(wait);
  await loginShown(page, lang);
}

export async function back(page: Page, lang: Lang = 'en') {
  await page.getByRole('button', { name: words.back[lang] }).filter({ visible: true }).click(wait);
}

/** How many lines a text runs over on screen: a number must never break. */
export async function linesOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** The shown shipment's tracking history, newest first, as the status of each row. */
export async function trackingHistory(page: Page, oldest: string): Promise<string[]> {
  const timeline = page
    .getByRole('list')
    .filter({ visible: true })
    .filter({ has: page.getByText(oldest, { exact: true }) })
    .last();
  return timeline
    .getByRole('listitem')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('p')?.textContent ?? ''));
}

export interface Booking {
  readonly lang: Lang;
  /** The sender's street, typed over the address book's. */
  readonly senderStreet: string;
  readonly city: string;
  readonly codAmount?: string;
  readonly pickup: boolean;
  /** The payment method's radio. */
  readonly method: RegExp;
  /** The name of the payment sheet's screenshot. */
  readonly shot: string;
}

/**
 * Books a parcel from the customer's Shipments tab, pays it on the payment sheet and opens its
 * detail, which shows it paid; back on the shell, answers its AWB and its id.
 */
export async function bookAndPay(page: Page, booking: Booking) {
  const { lang } = booking;
  await tab(page, words.shipments[lang]).click(wait);
  await page.getByRole('button', { name: words.ship[lang], exact: true }).click(wait);
  const sender = page.getByRole('region', { name: words.sender[lang] });
  const receiver = page.getByRole('region', { name: words.receiver[lang] });
  // The sender comes from the address book; typed over only once it is there.
  await expect.poll(() => sender.getByLabel(words.fullName[lang]).inputValue(), wait).not.toBe('');
  await sender.getByLabel(words.street[lang]).fill(booking.senderStreet);
  await receiver.getByLabel(words.fullName[lang]).fill('Bo Chen');
  await receiver.getByLabel(words.phone[lang]).fill('0812 3456 7890');
  await receiver.getByLabel(words.street[lang]).fill('9 Elm Road');
  await receiver.getByRole('combobox', { name: words.city[lang] }).click();
  await page.getByRole('option', { name: booking.city, exact: true }).first().click(wait);
  await page.getByRole('dialog').waitFor({ state: 'detached', ...wait });
  await page.getByRole('button', { name: words.next[lang] }).click();

  await page.getByLabel(words.inside[lang]).fill('Books');
  await page.getByLabel(words.weight[lang]).fill('2');
  if (booking.codAmount !== undefined) {
    await page.getByRole('switch', { name: words.cod[lang] }).check();
    await page.getByLabel(words.codAmount[lang]).fill(booking.codAmount);
  }
  await page.getByRole('button', { name: words.next[lang] }).click();

  await page.getByRole('radio').first().waitFor(wait);
  if (booking.pickup) {
    await page.getByRole('switch', { name: words.pickup[lang] }).check();
    await page.getByRole('combobox', { name: words.window[lang] }).waitFor(wait);
  }
  await page.getByRole('button', { name: words.next[lang] }).click();
  await page.getByRole('radio', { name: booking.method }).click(wait);
  await page.getByRole('button', { name: words.book[lang] }).click();

  const sheet = page.getByRole('dialog');
  const simulate = sheet.getByRole('button', { name: words.simulate[lang] });
  await simulate.waitFor(wait);
  await check(page, booking.shot);
  await simulate.click();
  await sheet.getByText(words.received[lang]).waitFor(wait);
  await sheet.waitFor({ state: 'detached', ...wait });
  await page.getByRole('heading', { name: words.booked[lang] }).waitFor(wait);
  const awb = (await page.getByRole('button', { name: words.copy[lang] }).innerText()).trim();
  expect(awb).toMatch(/^[A-Z]{2}\d+$/);

  await page.getByRole('button', { name: words.view[lang] }).click();
  await page.getByText(awb).filter({ visible: true }).first().waitFor(wait);
  await page
    .getByText(words.paid[lang], { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor(wait);
  const id = /^\/c\/shipment\/(\d+)$/.exec(await pathOf(page))?.[1] ?? '';
  expect(id).not.toBe('');
  await back(page, lang);
  return { awb, id };
}
