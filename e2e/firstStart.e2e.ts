/*
 * Walks a new user from the onboarding to the login and through the demo roles, then tries a
 * refused sign-in. The steps come from the journeys' helpers, and each leaves the page where the
 * next one expects it: a role starts on the login, meets its tour, reaches its home and logs out
 * again.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, sharedBrowser, screenshot } from './browser';
import {
  chooseLanguage,
  expectSnack,
  finishOnboarding,
  finishTour,
  firstStart,
  loginShown,
  pathOf,
  texts,
  type Lang,
} from './journeys';

/**
 * Manager and support share the admin's home, so `code` and not `home` keeps the screenshots
 * apart.
 */
const roles = [
  { chip: { en: 'Admin', id: 'Admin' }, code: 'admin', home: '/admin' },
  { chip: { en: 'Customer', id: 'Pelanggan' }, code: 'customer', home: '/customer' },
  { chip: { en: 'Courier', id: 'Kurir' }, code: 'courier', home: '/courier' },
  { chip: { en: 'Hub', id: 'Hub' }, code: 'hub', home: '/hub' },
  { chip: { en: 'Manager', id: 'Manajer' }, code: 'manager', home: '/admin' },
  { chip: { en: 'Support', id: 'Bantuan' }, code: 'support', home: '/admin' },
] as const;

describe('a first start', () => {
  const browser = sharedBrowser();

  it.each<Lang>(['id', 'en'])(
    'in %s: onboarding, login, every demo role to its home and its tour, and back',
    async (lang) => {
      const page = await firstStart(browser());
      expect(await pathOf(page)).toBe('/onboarding');
      // `firstStart` waits for the Indonesian skip button, so Indonesian is already showing and
      // needs no tap.
      if (lang === 'en') await chooseLanguage(page, 'en');
      await expectNoSeriousAxeViolations(page);
      await screenshot(page, `onboarding-${lang}`);
      await finishOnboarding(page, lang);
      expect(await pathOf(page)).toBe('/login');
      await expectNoSeriousAxeViolations(page);
      await screenshot(page, `login-${lang}`);

      // The roles run one after another on the same page, so a failed log-out would leave the next
      // round without its chip.
      for (const role of roles) {
        await page.getByRole('button', { name: role.chip[lang], exact: true }).click();
        await finishTour(page, lang);
        expect(await pathOf(page)).toBe(role.home);
        await expectNoSeriousAxeViolations(page);
        await screenshot(page, `home-${role.code}-${lang}`);

        await page.getByRole('button', { name: texts.logOut[lang] }).first().click();
        await loginShown(page, lang);
        expect(await pathOf(page)).toBe('/login');
      }
      await page.context().close();
    },
  );

  it("shows the server's message for a wrong password and stays on the login", async () => {
    const page = await firstStart(browser());
    await chooseLanguage(page, 'en');
    await page.getByRole('button', { name: texts.skip.en }).click();
    await loginShown(page, 'en');
    // The spaces around the name come back in the last check: a refused sign-in must leave the
    // field as typed.
    await page.getByLabel(texts.username.en).fill('  courier ');
    await page.getByLabel(texts.password.en, { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: texts.signIn.en, exact: true }).click();
    await expectSnack(page, 'Wrong username or password');
    expect(await pathOf(page)).toBe('/login');
    expect(await page.getByLabel(texts.username.en).inputValue()).toBe('  courier ');
    await page.context().close();
  });
});
