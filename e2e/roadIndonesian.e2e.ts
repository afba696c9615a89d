/*
 * Follows one booking through the customer's screens in Indonesian, from payment to the list, the
 * detail, the receipt and, after logging out, public tracking. `bookAndPay` supplies the AWB by
 * which the later screens are checked, so the steps form one test and depend on their order. On
 * each of those four screens `linesOf` must count a single line for the number, and `check` takes
 * a picture and runs axe.
 */
import { describe, expect, it } from 'vitest';
import { openPhoneWith, seenEverything, sharedBrowser } from './browser';
import { loginShown } from './journeys';
import {
  back,
  bookAndPay,
  linesOf,
  check,
  logOut,
  shownCards,
  signInAs,
  tab,
  trackingHistory,
  wait,
} from './roadSteps';

const senderStreet = 'Jalan Perjalanan 27';

describe('the customer on the road, in Indonesian', () => {
  const browser = sharedBrowser();

  it('books a COD parcel with a pickup, pays by virtual account and follows it', async () => {
    const page = await openPhoneWith(browser(), '/', { prefs: seenEverything('id') });
    await loginShown(page, 'id');
    await signInAs(page, 'Pelanggan', '/customer');

    // The dot groups thousands: `150.000` is typed here, and the detail must show `COD Rp150.000`.
    const parcel = await bookAndPay(page, {
      lang: 'id',
      senderStreet,
      city: 'Bandung',
      codAmount: '150.000',
      pickup: true,
      method: /^BCA Virtual Account/,
      shot: 'road-id-sheet',
    });

    // The new parcel leads the active list, waiting for its pickup.
    await tab(page, 'Pengiriman').click(wait);
    await page.getByRole('button', { name: 'Aktif', exact: true }).click(wait);
    // A locator is resolved anew at each use, so the waits below pass once the new parcel has
    // become the first card.
    const listed = shownCards(page).first();
    await listed.getByText(parcel.awb).waitFor(wait);
    await listed.getByText('Jemput dijadwalkan').waitFor(wait);
    // The exact match picks the element holding the number alone, so no neighbouring text adds
    // lines.
    expect(await linesOf(listed.getByText(parcel.awb, { exact: true }))).toBe(1);
    await check(page, 'road-id-shipments');

    // Its detail: paid, COD on its pills, the road so far.
    await listed.click();
    // Covered pages stay mounted, so hidden matches are dropped before `first()` picks one.
    await page.getByText('Lunas', { exact: true }).filter({ visible: true }).first().waitFor(wait);
    await page
      .getByText(/COD Rp150\.000/)
      .filter({ visible: true })
      .first()
      .waitFor(wait);
    // A long status moves under the number, which stays on one line.
    const awb = page.getByText(parcel.awb, { exact: true }).filter({ visible: true }).first();
    expect(await linesOf(awb)).toBe(1);
    // Newest first, and paying adds no row of its own.
    expect(await trackingHistory(page, 'Dipesan')).toEqual(['Jemput dijadwalkan', 'Dipesan']);
    await check(page, 'road-id-detail');

    await page.getByRole('button', { name: 'Struk', exact: true }).click(wait);
    const receipt = page.getByRole('article', { name: 'Struk' });
    await receipt.getByText(parcel.awb).first().waitFor(wait);
    expect(await linesOf(receipt.getByText(parcel.awb, { exact: true }))).toBe(1);
    await receipt.getByText('Lunas', { exact: true }).waitFor(wait);
    await check(page, 'road-id-receipt');
    // One step leaves the receipt and the next leaves the detail, back to the shell with its
    // log-out button.
    await back(page, 'id');
    await back(page, 'id');

    // The public tracking screen finds the parcel by its number.
    await logOut(page, 'id');
    await page.getByRole('button', { name: 'Lacak paket' }).click(wait);
    const awbField = page.getByRole('textbox').filter({ visible: true }).first();
    await awbField.fill(parcel.awb);
    await awbField.press('Enter');
    await page.getByText('Jemput dijadwalkan').filter({ visible: true }).first().waitFor(wait);
    const tracked = page.getByRole('heading', { name: parcel.awb, exact: true });
    expect(await linesOf(tracked)).toBe(1);
    await check(page, 'road-id-track');
    await page.context().close();
  }, 180_000);
});
