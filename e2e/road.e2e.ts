import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhoneWith, seenEverything, sharedBrowser } from './browser';
import { expectSnack, loginShown, pathOf } from './journeys';
import {
  back,
  bookAndPay,
  check,
  logOut,
  shownCards,
  signInAs,
  tab,
  trackingHistory,
  wait,
} from './roadSteps';

/** The courier of the demo chip, as the hub's pickers name him. */
const courierName = 'Dadur Ozodiv';
/** A sender street of this run only, so that its pickup stands out among the seeded ones. */
const pickupStreet = '27 Journey Lane';
const card = /Credit \/ debit card/;

/** Books a parcel in at the hub on its Scan tab. */
async function scanIn(page: Page, awb: string) {
  await tab(page, 'Scan').click(wait);
  await page.getByRole('textbox', { name: 'AWB number' }).fill(awb);
  await page.getByRole('button', { name: 'Scan in', exact: true }).click();
  await page
    .getByRole('listitem')
    .filter({ hasText: awb })
    .filter({ hasText: 'Austin Metro Hub' })
    .waitFor(wait);
}

/** The courier's open stop named `name` at the address `hasText`, opened on its task screen. */
async function openTask(page: Page, name: RegExp, hasText: string): Promise<void> {
  await shownCards(page).filter({ hasText }).getByRole('button', { name }).click(wait);
}

/** A stroke across the signature pad with the mouse, as a finger or a pen would draw it. */
async function sign(page: Page, pad: Locator) {
  const box = await pad.boundingBox();
  if (box === null) throw new Error('the signature pad is not laid out');
  await page.mouse.move(box.x + 30, box.y + box.height * 0.7);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      box.x + 30 + step * 20,
      box.y + box.height * (0.7 - 0.4 * Math.sin((step / 10) * Math.PI)),
    );
  }
  await page.mouse.up();
}

describe('the road of one booking, in English', () => {
  const browser = sharedBrowser();

  it('books, picks up, scans, delivers with proof, settles the cash and closes with a rating', async () => {
    const page = await openPhoneWith(browser(), '/', { prefs: seenEverything('en') });
    await loginShown(page, 'en');

    // 1. The customer books a COD parcel within Austin with a pickup, and one to Dallas;
    //    both freights are paid by card.
    await signInAs(page, 'Customer', '/customer');
    const local = await bookAndPay(page, {
      lang: 'en',
      senderStreet: pickupStreet,
      city: 'Round Rock',
      codAmount: '45',
      pickup: true,
      method: card,
      shot: 'road-local-sheet',
    });
    const far = await bookAndPay(page, {
      lang: 'en',
      senderStreet: pickupStreet,
      city: 'Dallas',
      pickup: false,
      method: card,
      shot: 'road-far-sheet',
    });
    await tab(page, 'Shipments').click(wait);
    await shownCards(page)
      .filter({ hasText: local.awb })
      .getByText('Pickup scheduled')
      .waitFor(wait);
    await check(page, 'road-customer-shipments');
    await logOut(page);

    // 2. The hub gives the pickup to the courier; the Dallas parcel is scanned in, bagged on a
    //    manifest to the Dallas hub and sent on its way.
    await signInAs(page, 'Hub', '/hub');
    await tab(page, 'Dispatch').click(wait);
    await page.getByRole('button', { name: 'Pickups' }).click(wait);
    const pickup = shownCards(page).filter({ hasText: pickupStreet });
    await pickup.getByRole('button', { name: 'Assign courier' }).click(wait);
    await page
      .getByRole('dialog')
      .getByRole('button', { name: new RegExp(courierName) })
      .click(wait);
    await expectSnack(page, 'Pickup assigned');
    await pickup.getByText('Assigned', { exact: true }).waitFor(wait);
    await check(page, 'road-hub-pickups');

    await scanIn(page, far.awb);
    await tab(page, 'Manifests').click(wait);
    await page.getByRole('button', { name: 'New manifest' }).click(wait);
    await page.getByRole('combobox', { name: 'Destination hub' }).click(wait);
    await page.getByRole('option', { name: 'Dallas-Fort Worth Hub' }).click(wait);
    await page.getByLabel('Vehicle / plate (optional)').fill('TX-ROAD-1');
    await page.getByRole('button', { name: 'Create manifest' }).click();
    await expectSnack(page, 'Manifest created');
    await shownCards(page).filter({ hasText: 'TX-ROAD-1' }).getByRole('button').click(wait);
    await page.getByRole('button', { name: 'Add bag' }).click(wait);
    const bagSheet = page.getByRole('dialog', { name: 'Parcels for Dallas-Fort Worth Hub' });
    await bagSheet.getByRole('checkbox', { name: new RegExp(far.awb) }).check(wait);
    await bagSheet.getByRole('button', { name: 'Seal bag (1)' }).click(wait);
    await expectSnack(page, 'Bag sealed');
    await page.getByRole('button', { name: 'Dispatch', exact: true }).click(wait);
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Dispatch', exact: true })
      .click(wait);
    await expectSnack(page, 'Manifest dispatched');
    await page.getByText('On the road').filter({ visible: true }).first().waitFor(wait);
    await check(page, 'road-hub-manifest');
    // Only the Dallas hub may book its arrival; this hub hears so and the manifest stays out.
    await page.getByRole('button', { name: 'Receive all parcels' }).click(wait);
    await expectSnack(page, 'Only the destination hub can receive this manifest');
    await page.getByText('On the road').filter({ visible: true }).first().waitFor(wait);
    await back(page);
    await logOut(page);

    // 3. The courier completes the pickup: the booked parcel is already paid, so no cash.
    await signInAs(page, 'Courier', '/courier');
    await openTask(page, /^\d+\. Pickup, /, pickupStreet);
    await page.getByText(pickupStreet).filter({ visible: true }).first().waitFor(wait);
    await page.getByRole('button', { name: 'Complete pickup' }).click(wait);
    await expect.poll(() => pathOf(page), wait).toMatch(/^\/k\/pickup\/\d+$/);
    await check(page, 'road-courier-pickup');
    await page.getByRole('button', { name: 'Confirm pickup' }).click(wait);
    await expectSnack(page, '1 parcel(s) picked up');
    await logOut(page);

    // 4. The hub scans the picked parcel in and hands it to the same courier.
    await signInAs(page, 'Hub', '/hub');
    await scanIn(page, local.awb);
    await tab(page, 'Dispatch').click(wait);
    // The tab was built with the shell, before the scan: choosing its page loads it again.
    await page.getByRole('button', { name: 'Pickups' }).click(wait);
    await page.getByRole('button', { name: 'Parcels' }).click(wait);
    await page.getByRole('combobox', { name: 'Courier' }).click(wait);
    await page.getByRole('option', { name: new RegExp(`^${courierName}`) }).click(wait);
    await page.getByRole('checkbox', { name: new RegExp(local.awb) }).check(wait);
    await check(page, 'road-hub-dispatch');
    await page.getByRole('button', { name: 'Hand to courier (1)' }).click();
    await expectSnack(page, `1 parcel(s) handed to ${courierName}`);
    await logOut(page);

    // 5. The courier delivers it against a signature and the COD, then hands the cash over.
    await signInAs(page, 'Courier', '/courier');
    await openTask(page, new RegExp(`^\\d+\\. ${local.awb},`), '9 Elm Road');
    await page.getByRole('button', { name: 'Deliver with proof' }).click(wait);
    const pad = page.getByRole('img', { name: 'Signature' });
    await pad.waitFor(wait);
    await sign(page, pad);
    await page.getByRole('checkbox', { name: 'I collected the full amount' }).check();
    await check(page, 'road-courier-proof');
    await page.getByRole('button', { name: 'Confirm delivery' }).click();
    await expectSnack(page, 'Delivered. Proof saved.');
    await expect.poll(() => pathOf(page), wait).toBe('/courier');

    // The collected cash is the courier's to hand over, parcel by parcel.
    await tab(page, 'Cash').click(wait);
    await shownCards(page).filter({ hasText: local.awb }).getByText('$45.00').waitFor(wait);
    await page.getByRole('button', { name: 'Hand over at hub' }).click(wait);
    const handOver = page.getByRole('dialog', { name: 'Hand over cash at the hub' });
    // All of it is handed over, with the cash of earlier deliveries.
    const held = await handOver.getByText(/^You hold: /).textContent();
    const holding = held?.replace('You hold: ', '') ?? '';
    expect(holding).toMatch(/^\$[\d,]+\.\d\d$/);
    await handOver.getByRole('button', { name: 'Hand over', exact: true }).click(wait);
    await expectSnack(page, 'Cash handed over. Finance will reconcile it.');
    await check(page, 'road-courier-cash');
    await logOut(page);

    // 6. The back office reconciles the hand-over and pays the merchant of the parcel; it
    //    follows the Dallas parcel in transit.
    await signInAs(page, 'Admin', '/admin');
    await tab(page, 'Manage').click(wait);
    await page.getByRole('button', { name: /^COD reconciliation/ }).click(wait);
    const handover = shownCards(page)
      .filter({ hasText: courierName })
      .filter({ hasText: `Expected ${holding}Handed ${holding}` });
    await handover.getByRole('button', { name: 'Reconcile' }).click(wait);
    const reconcile = page.getByRole('dialog', { name: 'Reconcile hand-over' });
    await reconcile.getByRole('button', { name: 'Reconcile' }).click(wait);
    await expectSnack(page, 'Reconciled. Merchant payouts created.');
    await handover.getByText('Reconciled', { exact: true }).waitFor(wait);
    await page.getByRole('button', { name: 'Merchant payouts' }).click(wait);
    const payout = shownCards(page).filter({ hasText: `Shipment #${local.id}` });
    await payout.getByRole('button', { name: 'Pay out' }).click(wait);
    await expectSnack(page, 'Payout sent');
    await payout.getByText('Paid', { exact: true }).waitFor(wait);
    // The merchant gets the collected amount less the COD fee that the booking showed.
    expect(await payout.textContent()).toContain('Gross $45.00 · Fee $1.50');
    await check(page, 'road-admin-payouts');
    await back(page);

    await tab(page, 'Shipments').click(wait);
    const search = page.getByRole('searchbox', { name: 'Search AWB, sender or receiver' });
    await search.fill(far.awb);
    await search.press('Enter');
    const row = shownCards(page).filter({ hasText: far.awb });
    await row.getByText('In transit').waitFor(wait);
    await row.getByRole('button', { name: new RegExp(far.awb) }).click();
    await page.getByRole('heading', { name: 'Parties' }).waitFor(wait);
    await page.getByText('In transit').filter({ visible: true }).first().waitFor(wait);
    await check(page, 'road-admin-shipment');
    await back(page);
    await logOut(page);

    // 7. The customer finds the parcel delivered with its road, rates it and reads the receipt;
    //    the Dallas parcel shows in transit.
    await signInAs(page, 'Customer', '/customer');
    await tab(page, 'Shipments').click(wait);
    await shownCards(page).filter({ hasText: local.awb }).click(wait);
    await page.getByText('Delivered').filter({ visible: true }).first().waitFor(wait);
    expect(await trackingHistory(page, 'Booked')).toEqual([
      'Delivered',
      'Out for delivery',
      'At origin hub',
      'Picked up',
      'Pickup scheduled',
      'Booked',
    ]);
    // The proof the courier gave is the delivery's note.
    await page.getByText('Received by Bo Chen (Recipient)').waitFor(wait);
    const price = shownCards(page).filter({ hasText: 'COD collected' });
    expect(await price.textContent()).toMatch(/COD collected\s*Yes/);
    await check(page, 'road-customer-delivered');
    await page.getByRole('button', { name: 'Rate', exact: true }).click(wait);
    const rating = page.getByRole('dialog', { name: 'Rate this delivery' });
    await rating.getByRole('radio', { name: '4 of 5 stars' }).click(wait);
    await rating.getByLabel('Comment (optional)').fill('Quick and careful.');
    await rating.getByRole('button', { name: 'Send' }).click();
    await expectSnack(page, 'Thank you! You now have');
    await page
      .getByRole('button', { name: 'Rate', exact: true })
      .waitFor({ state: 'detached', ...wait });
    await page.getByRole('button', { name: 'Receipt' }).click(wait);
    const receipt = page.getByRole('article', { name: 'Receipt' });
    await receipt.getByText(local.awb).first().waitFor(wait);
    await check(page, 'road-customer-receipt');
    await back(page);
    await back(page);

    await shownCards(page).filter({ hasText: far.awb }).click(wait);
    await page.getByText('In transit').filter({ visible: true }).first().waitFor(wait);
    expect(await trackingHistory(page, 'Booked')).toEqual([
      'In transit',
      'At origin hub',
      'Booked',
    ]);
    await check(page, 'road-customer-in-transit');
    await back(page);

    // As a merchant, the customer finds the paid payout of the delivered parcel.
    await tab(page, 'Account').click(wait);
    await page.getByRole('button', { name: /^COD payouts/ }).click(wait);
    const payoutRow = shownCards(page).filter({ hasText: 'Gross $45.00 · Fee $1.50' });
    await payoutRow.getByText('Paid', { exact: true }).waitFor(wait);
    await check(page, 'road-customer-payouts');
    await payoutRow.click();
    await expect.poll(() => pathOf(page), wait).toBe(`/c/shipment/${local.id}`);
    await page.context().close();
  }, 300_000);
});
