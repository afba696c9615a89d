import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, expect, inject } from 'vitest';

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page on the app's dev server. */
export async function openPhone(
  browser: Browser,
  path = '/',
  locale = 'en-US',
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale,
    colorScheme,
  });
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + path);
  return page;
}

/** Waits until no snack bar is on screen: a fading one is half transparent and fails contrast. */
export async function waitForNoSnackBar(page: Page) {
  await page.locator('.MuiSnackbar-root').first().waitFor({ state: 'detached', timeout: 15_000 });
}

export interface PhoneOptions {
  /** Stored preferences (localStorage keys and their raw values), written before the first load. */
  readonly prefs?: Readonly<Record<string, string>>;
  readonly colorScheme?: 'light' | 'dark';
  /** Runs in the page before any of the app's code, on every load. */
  readonly setup?: () => void;
  /** Prepares the page (routes, listeners) before it opens. */
  readonly beforeOpen?: (page: Page) => Promise<unknown>;
  /** How far the opening waits; "commit" for a page whose scripts are held back. */
  readonly waitUntil?: 'load' | 'commit';
}

/** A fresh phone-sized page opened at `path`, with stored preferences and a setup of its own. */
export async function openPhoneWith(
  browser: Browser,
  path: string,
  { prefs = {}, colorScheme = 'light', setup, beforeOpen, waitUntil = 'load' }: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme,
  });
  // The preferences are stored once per tab, so that the app's own later writes stand.
  await context.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('prefs-seeded') !== null) return;
    sessionStorage.setItem('prefs-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, prefs);
  if (setup) await context.addInitScript(setup);
  const page = await context.newPage();
  await beforeOpen?.(page);
  await page.goto(inject('baseUrl') + path, { waitUntil });
  return page;
}

/** Stored preferences of a user who has seen the onboarding and every role's tour. */
export function seenEverything(lang: 'en' | 'id'): Record<string, string> {
  const roles = ['customer', 'courier', 'hub', 'admin', 'manager', 'support'];
  return {
    'prefs.onboarded': 'true',
    'prefs.lang': JSON.stringify(lang),
    'prefs.toured': JSON.stringify(roles),
  };
}

/** One axe run over the page shown, once snack bars and animations are done. */
/** Waits until the page's finite animations are done: a view fading in fails contrast midway. */
export async function waitForAnimations(page: Page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    // Views that appear once data has come start animating a frame later: look again.
    for (let round = 0; round < 20; round += 1) {
      const finite = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
      await frame();
      await frame();
      if (finite.length === 0) return;
    }
  });
}

async function axeOnce(page: Page): Promise<string[]> {
  await waitForNoSnackBar(page);
  await waitForAnimations(page);
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The serious and critical axe violations of the page shown, as "rule: targets". A view that
 * began fading in while axe ran is looked at once more a moment later; a real fault stays.
 */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const first = await axeOnce(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(1_000);
  return axeOnce(page);
}

export async function expectNoSeriousAxeViolations(page: Page) {
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/** Axe on what is on screen, once a tooltip that a tap left fading has gone. */
export async function expectNoSeriousAxeViolationsPastTooltips(page: Page) {
  await page.getByRole('tooltip').waitFor({ state: 'detached' });
  await expectNoSeriousAxeViolations(page);
}

/** Axe on the page shown, then its screenshot under `name`. */
export async function checkScreen(page: Page, name: string) {
  await expectNoSeriousAxeViolations(page);
  await screenshot(page, name);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync('e2e/out', { recursive: true });
  await page.screenshot({ path: `e2e/out/${name}.png` });
}

/** One browser for the journeys of a describe block: launched before them, closed after. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser starts before the journeys');
    return browser;
  };
}
