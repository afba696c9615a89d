import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  openPhoneWith,
  screenshot,
  seriousAxeViolations,
  seenEverything,
  sharedBrowser,
} from './browser';
import { pathOf } from './journeys';
import { demoChip, everyRoute, type Visitor } from './routeTable';

/** Until the page's code and data are there: no loading view, no placeholder rows. */
async function settled(page: Page) {
  await page.waitForFunction(
    () => document.querySelector('[data-page-loading], .MuiSkeleton-root') === null,
    undefined,
    { timeout: 20_000 },
  );
}

/** What the page wrote to the console or threw: a page that works says nothing. */
function watchOutput(page: Page): string[] {
  const output: string[] = [];
  page.on('console', (message) => output.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => output.push(`error: ${error.message}`));
  return output;
}

async function signIn(page: Page, visitor: Visitor, lang: 'en' | 'id') {
  if (visitor === 'newcomer' || visitor === 'visitor') return;
  await page.getByRole('button', { name: demoChip[visitor][lang], exact: true }).click();
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).not.toBe('/login');
}

/**
 * Opens every location of the router once, each by a visitor allowed to see it, in one language
 * and theme: each page must draw, pass axe and say nothing on the console.
 */
export function visitEveryRoute(lang: 'en' | 'id', colorScheme: 'light' | 'dark') {
  describe(`every route, ${lang}, ${colorScheme}`, () => {
    const browser = sharedBrowser();
    const routes = everyRoute(lang);
    const visitors = [...new Set(routes.map(([visitor]) => visitor))];

    it.each(visitors)(
      'opens the pages of the %s',
      async (visitor) => {
        const prefs =
          visitor === 'newcomer' ? { 'prefs.lang': JSON.stringify(lang) } : seenEverything(lang);
        const page = await openPhoneWith(browser(), '/login', { prefs, colorScheme });
        const output = watchOutput(page);
        await settled(page);
        await signIn(page, visitor, lang);
        // Every page is looked at; the faults of all of them are reported together.
        const faults: string[] = [];
        for (const [, location] of routes.filter(([who]) => who === visitor)) {
          output.length = 0;
          await page.goto(inject('baseUrl') + location);
          await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(location);
          await settled(page);
          const serious = await seriousAxeViolations(page);
          faults.push(...[...serious, ...output].map((fault) => `${location}: ${fault}`));
          const name = location.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'root';
          await screenshot(page, `route-${lang}-${colorScheme}-${visitor}-${name}`);
        }
        expect(faults).toEqual([]);
        await page.context().close();
      },
      300_000,
    );
  });
}
