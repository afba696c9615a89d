import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, launchBrowser, openPhone, screenshot } from './browser';

describe('the app at phone size', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('starts and shows its first screen without accessibility faults', async () => {
    const page = await openPhone(browser);
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    await screenshot(page, 'start');
    await expectNoSeriousAxeViolations(page);
  });
});
