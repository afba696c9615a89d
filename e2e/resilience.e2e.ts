/*
 * Drives the app in a browser under faults and at directly opened addresses: a listener for policy
 * violations, a script request aborted once, storage calls that throw, and pages loaded away from
 * the root. Each test gets its own page and context from `phoneWith`, works by visible names and
 * then compares the path or the shown text. Faults are in place before the step that meets them,
 * since a script or a write already done would escape them. Closing the context ends the page
 * together with its faults and stored state.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  expectNoSeriousAxeViolations,
  openPhoneWith,
  screenshot,
  seenEverything,
  sharedBrowser,
} from './browser';
import { expectSnack, pathOf } from './journeys';

/** A phone whose page runs `setup` before any of the app's code, opened at `path`. */
async function phoneWith(
  browser: Browser,
  path: string,
  setup: (() => void) | undefined,
  prefs: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // `setup` runs in the page, not in the test's process, so it can use only browser globals and
  // what it declares itself.
  const page = await openPhoneWith(browser, path, { prefs, setup });
  return { context: page.context(), page };
}

/**
 * Tests that pass these preferences start past the onboarding and look for English labels; those
 * that leave them out meet the Indonesian "Lewati".
 */
const onboarded = seenEverything('en');

async function tapDemo(page: Page, role: string) {
  // Without `exact`, Playwright would also match longer button names that contain the role.
  await page.getByRole('button', { name: role, exact: true }).click();
}

describe('the app when things fail', () => {
  const browser = sharedBrowser();

  it('runs under its Content Security Policy without a violation', async () => {
    const { context, page } = await phoneWith(
      browser(),
      '/',
      () => {
        // The listener and `window` share this one array, so violations pushed later are still
        // there when the test reads it.
        const seen: string[] = [];
        (window as unknown as { cspViolations: string[] }).cspViolations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      },
      onboarded,
    );
    // An empty list proves something only if a policy applies, so its presence is checked first.
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    await tapDemo(page, 'Customer');
    // Waiting for the signed-in shell lets the violations of the role area's loading be counted
    // too.
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(violations).toEqual([]);
    await context.close();
  });

  it('shows the failure of a role area that did not load, and loads it on "Retry"', async () => {
    const { context, page } = await phoneWith(browser(), '/', undefined, onboarded);
    let blocked = 0;
    // The route has to be set before the tap that requests this script.
    await page.route('**/assets/customerScreens-*.js', async (route) => {
      // The counter is read before it grows: the first request sees 0 and is aborted, the second
      // sees 1 and passes.
      if (blocked++ === 0) await route.abort();
      else await route.continue();
    });
    await tapDemo(page, 'Customer');
    await page.getByText('This page could not be shown.').waitFor();
    await screenshot(page, 'area-failed-en');
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    expect(await pathOf(page)).toBe('/customer');
    await context.close();
  });

  it('signs in, skips the onboarding and switches the language when storage fails', async () => {
    const { context, page } = await phoneWith(browser(), '/', () => {
      // Replacing the prototype's method makes writes fail in both local and session storage,
      // while reads still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // This throws at the call itself instead of firing an error event on a request.
      indexedDB.open = () => {
        throw new DOMException('The operation failed.', 'UnknownError');
      };
    });
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expectSnack(page, 'Pengaturan tidak dapat disimpan di perangkat ini');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The English label shows that the language changed although the choice could not be stored.
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await tapDemo(page, 'Courier');
    // The tour marks cannot be kept either, so the tour comes.
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    expect(await pathOf(page)).toBe('/courier');
    // The word comes from the error thrown in `setItem`, whose raw text must not reach the screen.
    expect(await page.locator('body').innerText()).not.toContain('quota');
    await context.close();
  });
});

describe('an address opened directly', () => {
  const browser = sharedBrowser();

  // The first three paths are kept without a sign-in, while `/c/ship` ends at `/login`.
  it.each([
    ['a visitor who saw the onboarding', '/track/AWB123', '/track/AWB123'],
    ['a visitor who saw the onboarding', '/price-check', '/price-check'],
    ['a visitor who saw the onboarding', '/about', '/about'],
    ['a visitor who saw the onboarding', '/c/ship', '/login'],
  ])('%s opening %s stays at %s', async (_who, opened, stays) => {
    const { context, page } = await phoneWith(browser(), opened, undefined, onboarded);
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(stays);
    // `/track/AWB123` can match on the first poll, before a late redirect; the pause and second
    // read catch one.
    await page.waitForTimeout(300);
    expect(await pathOf(page)).toBe(stays);
    await context.close();
  });

  it('a first visitor opening a tracking link meets the onboarding first', async () => {
    const { context, page } = await phoneWith(browser(), '/track/AWB123', undefined);
    await page.getByRole('button', { name: 'Lewati' }).waitFor();
    // The drawn onboarding shows at once; the app's own follows at its address.
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/onboarding');
    await context.close();
  });

  // The customer keeps `/c/addresses` and goes Back to `/customer`; the courier is moved to
  // `/courier`, and his row has no Back step.
  it.each([
    ['a customer', 'Customer', '/c/addresses', '/c/addresses', '/customer'],
    ['a courier', 'Courier', '/c/addresses', '/courier', undefined],
  ])(
    '%s (chip %s) reloading at %s stays at %s, with Back leading home',
    async (_who, role, opened, stays, backTo) => {
      const { context, page } = await phoneWith(browser(), '/', undefined, onboarded);
      await tapDemo(page, role);
      await page.getByRole('button', { name: 'Log out' }).waitFor();
      // This is a full load in the same context, so the sign-in has to outlast the page that made
      // it.
      await page.goto(inject('baseUrl') + opened);
      await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(stays);
      if (backTo !== undefined) {
        await page.goBack();
        await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(backTo);
      }
      await context.close();
    },
  );
});
