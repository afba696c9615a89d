/*
 * Drives the hub operator's tabs and the courier's Me tab as a user would, in English and in
 * Indonesian with the dark theme. The long English journey changes data as it goes: a parcel
 * picked from the overview supplies the AWB for scanning and sorting, and a new manifest is then
 * filled, sealed and dispatched. The Indonesian one receives an incoming truck. Steps build on
 * each other, so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, screenshot, sharedBrowser, checkScreen as check } from './browser';
import { expectSnack, enterWithDemo } from './journeys';

const words = {
  hub: { en: 'Hub', id: 'Hub' },
  courier: { en: 'Courier', id: 'Kurir' },
  overview: { en: 'Overview', id: 'Ringkasan' },
  sorting: { en: 'Sorting', id: 'Sortir' },
  scan: { en: 'Scan', id: 'Pindai' },
  manifests: { en: 'Manifests', id: 'Manifes' },
  dispatch: { en: 'Dispatch', id: 'Berangkatkan' },
  me: { en: 'Me', id: 'Saya' },
} as const;

const signInAs = enterWithDemo;

/**
 * Looks inside the navigation bar because a tab's name can also be on a button of the screen, as
 * with Dispatch.
 */
function tab(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

/** The square button beside the AWB field of the shown tab. */
async function enterAwb(page: Page, field: string, awb: string, button: string) {
  await page.getByRole('textbox', { name: field }).fill(awb);
  await page.getByRole('button', { name: button, exact: true }).click();
}

describe('the hub operator, in English', () => {
  const browser = sharedBrowser();

  it('scans in, locates a bin, sends a manifest and gives work to couriers', async () => {
    const page = await openPhone(browser());
    await signInAs(page, 'en', words.hub.en);
    await page.getByText('Hub load').waitFor();
    // A parcel waiting to leave, from the list of the overview.
    const outbound = page
      .locator('.MuiCard-root')
      .filter({ hasText: /CV\d+/ })
      .filter({ hasText: 'Outbound' })
      .first();
    // Takes the first CV number out of the card's joined text, such as CV123 from "OutboundCV123";
    // without a match it is empty and the next line stops the test.
    const awb = /CV\d+/.exec((await outbound.textContent()) ?? '')?.[0] ?? '';
    expect(awb).not.toBe('');
    await check(page, 'hub-overview-en');

    // Inbound: a parcel of the hub goes green, an unknown number red.
    await tab(page, words.scan.en).click();
    // Typed in small letters with spaces around it, the number must still find its parcel.
    await enterAwb(page, 'AWB number', ` ${awb.toLowerCase()} `, 'Scan in');
    await page.getByRole('listitem').filter({ hasText: 'Austin Metro Hub' }).waitFor();
    await enterAwb(page, 'AWB number', 'NOPE-404', 'Scan in');
    await page.getByText('AWB not found').waitFor();
    // Both scans count, the refused one too.
    await page.getByRole('heading', { name: 'Scanned in this session (2)' }).waitFor();
    await check(page, 'hub-scan-en');

    // The bin of a waiting parcel lights up.
    await tab(page, words.sorting.en).click();
    await enterAwb(page, 'Scan an AWB to find its bin', awb, 'Find bin');
    // Reads as the AWB, an arrow, some bin name and (line-haul); the anchors let no other text
    // stand around it.
    await page.getByText(new RegExp(`^${awb} → .+ \\(line-haul\\)$`)).waitFor();
    await expect
      .poll(() => page.locator('[aria-current="true"]').filter({ visible: true }).count())
      .toBe(1);
    await check(page, 'hub-sorting-en');

    // A manifest to Dallas, a bag of its waiting parcels, dispatched: on the road.
    await tab(page, words.manifests.en).click();
    await page.getByRole('button', { name: 'New manifest' }).click();
    await page.getByRole('combobox', { name: 'Destination hub' }).click();
    await page.getByRole('option', { name: 'Dallas-Fort Worth Hub' }).click();
    // The plate marks this manifest's card, which is found by it below.
    await page.getByLabel('Vehicle / plate (optional)').fill('TX-777-CV');
    await check(page, 'hub-new-manifest-en');
    await page.getByRole('button', { name: 'Create manifest' }).click();
    await expectSnack(page, 'Manifest created');
    // A locator looks the card up afresh at each use, so the same one shows the new status after
    // the return to the list.
    const created = page.locator('.MuiCard-root').filter({ hasText: 'TX-777-CV' });
    await created.getByRole('button').click();
    await page.getByRole('button', { name: 'Add bag' }).click();
    const sheet = page.getByRole('dialog', { name: 'Parcels for Dallas-Fort Worth Hub' });
    // `all()` doesn't wait, so the first box has to be there before the boxes are listed.
    await sheet.getByRole('checkbox').first().waitFor();
    for (const box of await sheet.getByRole('checkbox').all()) await box.check();
    await screenshot(page, 'hub-bag-sheet-en');
    // The count must start with 1 to 9: "Seal bag (3)" matches and "Seal bag (0)" does not, so an
    // empty bag can't pass.
    await sheet.getByRole('button', { name: /^Seal bag \([1-9]\d*\)$/ }).click();
    await expectSnack(page, 'Bag sealed');
    await page.getByRole('button', { name: 'Dispatch', exact: true }).click();
    // The first click opens a dialog, and its own button of the same name confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Dispatch', exact: true }).click();
    await expectSnack(page, 'Manifest dispatched');
    await page.getByText('On the road').filter({ visible: true }).waitFor();
    await check(page, 'hub-manifest-en');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => created.textContent()).toContain('On the road');
    await check(page, 'hub-manifests-en');

    // Ready parcels to a courier, then the open pickup.
    await tab(page, words.dispatch.en).click();
    await page.getByRole('combobox', { name: 'Courier' }).click();
    await page.getByRole('option').first().click();
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    // Two ticks here make the (2) in the button's name below.
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await check(page, 'hub-dispatch-en');
    await page.getByRole('button', { name: 'Hand to courier (2)' }).click();
    // Whichever courier came first in the list was chosen, so the name after these words is left
    // open.
    await expectSnack(page, '2 parcel(s) handed to');
    await page.getByRole('button', { name: 'Pickups' }).click();
    await page.getByRole('button', { name: 'Assign courier' }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await expectSnack(page, 'Pickup assigned');
    await expect.poll(() => page.getByRole('button', { name: 'Reassign' }).count()).toBe(2);
    await check(page, 'hub-pickups-en');
  });
});

describe('the hub operator, in Indonesian and dark', () => {
  const browser = sharedBrowser();

  it('reads every tab and a manifest', async () => {
    const page = await openPhone(browser(), '/', 'id-ID', 'dark');
    await signInAs(page, 'id', words.hub.id);
    await page.getByText('Muatan hub').waitFor();
    await check(page, 'hub-overview-id-dark');
    // Manifests comes last because the steps after the loop go on from that tab.
    for (const [name, shot] of [
      [words.sorting.id, 'hub-sorting-id-dark'],
      [words.scan.id, 'hub-scan-id-dark'],
      [words.dispatch.id, 'hub-dispatch-id-dark'],
      [words.manifests.id, 'hub-manifests-id-dark'],
    ] as const) {
      await tab(page, name).click();
      await page.waitForTimeout(400);
      await check(page, shot);
    }
    // In this market a truck is on its way to the operator's own hub: it is received here,
    // one parcel left unticked.
    const incoming = page
      .locator('.MuiCard-root')
      .filter({ hasText: /Di jalan(?!Jabodetabek)/ })
      .first();
    // Card text runs together without spaces, so the pattern passes over a card reading "Di
    // jalanJabodetabek" and takes one where something else follows the status.
    await incoming.getByRole('button').click();
    await page.getByRole('button', { name: 'Terima semua paket' }).waitFor();
    await check(page, 'hub-manifest-id-dark');
    await page.getByRole('button', { name: 'Terima dengan memindai' }).click();
    const dialog = page.getByRole('dialog', { name: 'Dipindai di hub ini' });
    // The unticked parcel is the one the snack bar then reports as missing.
    await dialog.getByRole('checkbox').first().uncheck();
    await check(page, 'hub-receive-dialog-id-dark');
    await dialog.getByRole('button', { name: 'Terima', exact: true }).click();
    await expectSnack(page, 'paket hilang');
    await page.getByText('Diterima', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'hub-received-id-dark');
  });
});

describe('the courier Me tab', () => {
  const browser = sharedBrowser();

  it('shows the rating, the counters and the earnings in both languages', async () => {
    const page = await openPhone(browser());
    await signInAs(page, 'en', words.courier.en);
    await tab(page, words.me.en).click();
    await page.getByText('Earnings today').waitFor();
    await page.getByText('customer rating').waitFor();
    await check(page, 'courier-me-en');

    // A second phone, since locale and colour scheme are given when it is opened.
    const dark = await openPhone(browser(), '/', 'id-ID', 'dark');
    await signInAs(dark, 'id', words.courier.id);
    await tab(dark, words.me.id).click();
    await dark.getByText('Pendapatan hari ini').waitFor();
    await check(dark, 'courier-me-id-dark');
  });
});
