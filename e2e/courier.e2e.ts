import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openPhoneWith,
  screenshot,
  seenEverything,
  sharedBrowser,
  checkScreen as check,
} from './browser';
import { expectSnack, loginShown, type Lang } from './journeys';

const words = {
  courier: { en: 'Courier', id: 'Kurir' },
  tasks: { en: 'Tasks', id: 'Tugas' },
  route: { en: 'Route', id: 'Rute' },
  scan: { en: 'Scan', id: 'Pindai' },
  cash: { en: 'Cash', id: 'Tunai' },
  done: { en: 'Done', id: 'Selesai' },
  deliver: { en: 'Deliver with proof', id: 'Antar dengan bukti' },
  signature: { en: 'Signature', id: 'Tanda tangan' },
  preview: { en: 'Preview on map', id: 'Pratinjau di peta' },
  handOver: { en: 'Hand over at hub', id: 'Serahkan di hub' },
} as const;

/** A phone past the onboarding and the tours, signed in through the courier's demo chip. */
async function courierPhone(browser: Browser, lang: Lang, colorScheme: 'light' | 'dark') {
  const page = await openPhoneWith(browser, '/login', { prefs: seenEverything(lang), colorScheme });
  await loginShown(page, lang);
  await page.getByRole('button', { name: words.courier[lang], exact: true }).click();
  return page;
}

/**
 * The number of the parcel booked on the courier's pickup, as its sender sees it: the customer
 * demo account's one parcel waiting for pickup. Every page seeds the same demo data.
 */
async function parcelBookedForPickup(browser: Browser): Promise<string> {
  const page = await openPhoneWith(browser, '/login', { prefs: seenEverything('en') });
  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await page.getByRole('button', { name: 'Shipments', exact: true }).click();
  const card = page
    .locator('.MuiCard-root')
    .filter({ visible: true, hasText: 'Pickup scheduled' })
    .first();
  await card.waitFor();
  const awb = /CV\d+/.exec((await card.textContent()) ?? '')?.[0];
  await page.context().close();
  if (awb === undefined) throw new Error('no parcel waits for pickup');
  return awb;
}

/** The open stops' tiles as their names ("1. Pickup, Ana"), top to bottom. */
async function tileNames(page: Page): Promise<string[]> {
  const tiles = page.getByRole('button', { name: /^\d+\. / }).filter({ visible: true });
  await tiles.first().waitFor();
  return tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

/** The number field of the page shown; the shell keeps its other tabs, hidden. */
const awbField = (page: Page, label = 'AWB number') =>
  page.getByLabel(label).filter({ visible: true });

/** The tile of the first shown stop with cash to collect whose name matches. */
function withCod(page: Page, name: RegExp): Locator {
  return page
    .locator('.MuiCard-root')
    .filter({ visible: true, hasText: 'COD ' })
    .getByRole('button', { name })
    .first();
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger from `from` to `to`, in small steps, as the touch screen reports it. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 12,
      y: from.y + ((to.y - from.y) * step) / 12,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Axe runs on every screen in the Indonesian dark journey, and here on those only reached here;
// the other English screens are photographed without waiting for their snack bars to go.
describe('the courier, in English', () => {
  const browser = sharedBrowser();

  it('reorders, delivers with a signature, fails an attempt, picks up, scans and hands over cash', async () => {
    const booked = await parcelBookedForPickup(browser());
    const page = await courierPhone(browser(), 'en', 'light');
    const cdp = await page.context().newCDPSession(page);
    const before = await tileNames(page);
    await check(page, 'courier-tasks-en');

    // 1. Drag the first stop below the second by its handle; the order survives a reload.
    const handles = page.getByRole('button', { name: /^Drag to reorder / });
    await swipe(cdp, await centreOf(handles.nth(0)), await centreOf(handles.nth(1)));
    await expect.poll(() => tileNames(page)).not.toEqual(before);
    const moved = await tileNames(page);
    const strip = (name: string) => name.replace(/^\d+\. /, '');
    expect(moved.slice(0, 2).map(strip)).toEqual([before[1], before[0]].map((n) => strip(n ?? '')));
    // A pull on the list loads the server's list again: the new order is what it keeps.
    await page.waitForTimeout(300);
    const header = await centreOf(page.getByText(/open task\(s\)/));
    await swipe(cdp, header, { x: header.x, y: header.y + 300 });
    await page
      .getByRole('button', { name: /^Drag to reorder / })
      .first()
      .waitFor();
    await expect.poll(() => tileNames(page)).toEqual(moved);

    // 2. Deliver a parcel with COD: sign with a finger, confirm the cash; it moves to "Done".
    await withCod(page, /^\d+\. CV/).click();
    await page.getByRole('button', { name: words.deliver.en }).waitFor();
    const awb = (await page.getByRole('heading', { level: 2 }).first().textContent()) ?? '';
    await check(page, 'courier-task-en');
    await page.getByRole('button', { name: words.deliver.en }).click();
    const pad = page.getByRole('img', { name: words.signature.en });
    const box = await pad.boundingBox();
    if (box === null) throw new Error('no pad');
    await swipe(cdp, { x: box.x + 40, y: box.y + 100 }, { x: box.x + 220, y: box.y + 60 });
    await page.getByRole('checkbox', { name: 'I collected the full amount' }).check();
    await check(page, 'courier-proof-en');
    await page.getByRole('button', { name: 'Confirm delivery' }).click();
    await expectSnack(page, 'Delivered. Proof saved.');
    await page.getByRole('button', { name: words.done.en, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^\\d+\\. ${awb},`) }).waitFor();
    await page.getByRole('button', { name: 'To do', exact: true }).click();

    // 3. A failed attempt, with its reason.
    await page
      .getByRole('button', { name: /^\d+\. CV/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Delivery failed' }).click();
    const sheet = page.getByRole('dialog', { name: 'Why could the parcel not be delivered?' });
    await sheet.getByRole('button').first().waitFor();
    await page.waitForTimeout(300);
    await check(page, 'courier-fail-reasons-en');
    await sheet.getByRole('button', { name: 'Receiver not at home' }).click();
    await expectSnack(page, 'Attempt 1 recorded. The parcel goes back to the hub.');
    await page.getByRole('heading', { name: 'Corvanto' }).waitFor();

    // 4. A pickup with its scanned number; a number that is not on it is refused first.
    await page
      .getByRole('button', { name: /^\d+\. Pickup,/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Complete pickup' }).click();
    await awbField(page).fill(' cvnot1 ');
    await awbField(page).press('Enter');
    const wrong = page.getByRole('button', { name: 'Remove CVNOT1', exact: true });
    await wrong.waitFor();
    await page.getByRole('button', { name: 'Confirm pickup' }).click();
    await expectSnack(page, 'AWB not on this pickup: CVNOT1');
    await wrong.click();
    await awbField(page).fill(` ${booked.toLowerCase()} `);
    await page.getByRole('button', { name: 'Add parcel' }).click();
    await page.getByRole('button', { name: `Remove ${booked}`, exact: true }).waitFor();
    await screenshot(page, 'courier-pickup-en');
    await page.getByRole('button', { name: 'Confirm pickup' }).click();
    await expectSnack(page, '1 parcel(s) picked up');

    // 5. Scan an own parcel, then the one just delivered, which is nobody's stop any more.
    await page.getByRole('button', { name: words.scan.en, exact: true }).click();
    await page.getByRole('button', { name: /^CV/ }).filter({ visible: true }).first().click();
    await page.getByText('This parcel is on your route.').waitFor();
    await screenshot(page, 'courier-scan-own-en');
    await awbField(page).fill(awb);
    await awbField(page).press('Enter');
    await page.getByText('Not assigned to you.').waitFor();
    await screenshot(page, 'courier-scan-foreign-en');

    // 6. Hand the cash over at the hub.
    await page.getByRole('button', { name: words.cash.en, exact: true }).click();
    await page.getByRole('button', { name: words.handOver.en }).click();
    const dialog = page.getByRole('dialog', { name: 'Hand over cash at the hub' });
    await dialog.waitFor();
    await page.waitForTimeout(300);
    await check(page, 'courier-cash-dialog-en');
    await dialog.getByRole('button', { name: 'Hand over', exact: true }).click();
    await expectSnack(page, 'Cash handed over. Finance will reconcile it.');
    await expect
      .poll(() => page.getByRole('button', { name: words.handOver.en }).isDisabled())
      .toBe(true);
    await screenshot(page, 'courier-cash-en');

    // The route map with the optimised order previewed.
    await page.getByRole('button', { name: words.route.en, exact: true }).click();
    await page.getByRole('button', { name: words.preview.en }).click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'courier-route-en');
  });
});

describe('the courier, in Indonesian and dark', () => {
  const browser = sharedBrowser();

  it('shows every screen readable', async () => {
    const page = await courierPhone(browser(), 'id', 'dark');
    await tileNames(page);
    await check(page, 'courier-tasks-id-dark');
    await withCod(page, /^\d+\. KV/).click();
    await page.getByRole('button', { name: words.deliver.id }).waitFor();
    await check(page, 'courier-task-id-dark');
    await page.getByRole('button', { name: words.deliver.id }).click();
    await page.getByRole('img', { name: words.signature.id }).waitFor();
    await check(page, 'courier-proof-id-dark');
    await page.goBack();
    await page.goBack();
    await page
      .getByRole('button', { name: /^\d+\. Penjemputan,/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Selesaikan penjemputan' }).click();
    await awbField(page, 'Nomor resi').fill('kv1');
    await awbField(page, 'Nomor resi').press('Enter');
    await check(page, 'courier-pickup-id-dark');
    await page.goBack();
    await page.goBack();
    for (const [tab, name] of [
      [words.route.id, 'courier-route-id-dark'],
      [words.scan.id, 'courier-scan-id-dark'],
      [words.cash.id, 'courier-cash-id-dark'],
    ] as const) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await page.waitForTimeout(tab === words.route.id ? 1600 : 900);
      await check(page, name);
    }
  });
});
