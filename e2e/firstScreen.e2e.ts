/*
 * Checks what a visitor sees before the app's script has run and how the live app takes over. The
 * entry script is held at the network, the drawn page is examined, then `release` lets the script
 * through and the live page is examined in turn. Whatever is to be compared must therefore be read
 * before `release`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhoneWith, screenshot, sharedBrowser } from './browser';

/** Holds the app's entry script until `release`, so the page shows only what its HTML draws. */
function holdTheCode() {
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver before the function returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  const beforeOpen = (page: Page) =>
    page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  // The held script would delay the load event, so opening waits just for the navigation to
  // commit.
  return { release: () => release(), beforeOpen, waitUntil: 'commit' as const };
}

/**
 * Collects shift scores in an array on `window`, which stays in the page for `layoutShifts` to
 * read later; `buffered` also brings in shifts from before the observer.
 */
async function watchLayoutShifts(page: Page) {
  await page.evaluate(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShifts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);

describe('the first screen drawn into the page', () => {
  const browser = sharedBrowser();

  it('shows the onboarding before the code runs, hands over without a shift and keeps a tap', async () => {
    const { release, ...held } = holdTheCode();
    const page = await openPhoneWith(browser(), '/', held);
    const drawnTitle = page.getByRole('heading', { name: 'Kirim ke mana saja, dengan mudah' });
    await drawnTitle.waitFor();
    // An empty root proves that the title comes from the HTML and not from the app.
    expect(await page.locator('#root').innerHTML()).toBe('');
    const controls = ['Lewati', 'Berikutnya', 'ID'];
    const boxes = () =>
      Promise.all(
        controls.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
      );
    const drawnBoxes = await boxes();
    await screenshot(page, 'first-screen-drawn');
    await watchLayoutShifts(page);

    // Tapped while only the drawn screen is there: the live one makes the tap.
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    release();
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 15_000 });
    // One tap before `release` must leave the live onboarding on title 1.
    await expect
      .poll(
        () => page.locator('[role="region"][aria-labelledby]').getAttribute('aria-labelledby'),
        { timeout: 10_000 },
      )
      .toBe('onboarding-title-1');
    expect(await boxes()).toEqual(drawnBoxes);
    expect(await layoutShifts(page)).toEqual([]);
    await screenshot(page, 'first-screen-live');

    await page.getByRole('button', { name: 'Lewati' }).click();
    await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor();
    await page.context().close();
  });

  it('shows the splash of the stored language and theme to a returning visitor', async () => {
    const { release, ...held } = holdTheCode();
    // Stored values are JSON text, so the language needs its inner quotes.
    const page = await openPhoneWith(browser(), '/', {
      ...held,
      prefs: { 'prefs.onboarded': 'true', 'prefs.lang': '"en"', 'prefs.theme': '"dark"' },
    });
    await page.locator('#first-screen h1').filter({ visible: true }).waitFor();
    // Read before `release`, so these attributes were set without the entry script.
    expect(await page.locator('html').getAttribute('data-first-screen')).toBe('splash-en-dark');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    release();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.locator('#first-screen').count()).toBe(0);
    await page.context().close();
  });
});
