/*
 * Drives registration and password reset through the real screens in a browser. Each test begins
 * with a first start in English, works through one page, and closes its context at the end. The
 * steps depend on each other: every form is first shown to refuse something, or to change
 * something, before the sign-in that proves the result. Messages are matched by their English
 * text, so rewording the app breaks these lookups.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, sharedBrowser, screenshot } from './browser';
import {
  chooseLanguage,
  expectSnack,
  finishTour,
  firstStart,
  loginShown,
  pathOf,
  signInWith,
  texts,
} from './journeys';

/** A first start in English, up to the login screen. */
async function englishLogin(browser: Browser): Promise<Page> {
  const page = await firstStart(browser);
  // The language comes first, because the skip button and the login screen are then found by their
  // English text.
  await chooseLanguage(page, 'en');
  await page.getByRole('button', { name: texts.skip.en }).click();
  await loginShown(page, 'en');
  return page;
}

describe('accounts', () => {
  const browser = sharedBrowser();

  it('a registration signs the new customer in', async () => {
    const page = await englishLogin(browser());
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByRole('heading', { name: 'Create account' }).waitFor();

    // Checked only on submit: a one-letter name is refused under its field, and nothing is sent.
    await page.getByLabel('Full name').fill(' R ');
    await page.getByRole('button', { name: 'Create account' }).click();
    // ' R ' is three characters as typed, so this message shows that the spaces around a name do
    // not count towards the minimum of two.
    await page.getByText('At least 2 characters').waitFor();
    await expectNoSeriousAxeViolations(page);
    await screenshot(page, 'register-en');

    await page.getByLabel('Full name').fill('  Robin Vale ');
    await page.getByLabel('Email', { exact: true }).fill(' Robin.Vale@example.com ');
    await page.getByLabel('Phone').fill('+1 555 0100 22');
    // Labels match by substring unless exact is set, and the filter leaves out password fields
    // that are in the page but hidden.
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('robin-pass');
    // The fields are filled in validly by now, so this submit tests the terms box alone.
    await page.getByRole('button', { name: 'Create account' }).click();
    await expectSnack(page, 'Please accept the terms to continue');

    await page.getByLabel('I agree to the terms and privacy policy').check();
    await page.getByRole('button', { name: 'Create account' }).click();
    // No login form is used in between: the tour and the customer path show that registering also
    // signed the customer in.
    await finishTour(page, 'en');
    expect(await pathOf(page)).toBe('/customer');

    await page.getByRole('button', { name: texts.settings.en }).click();
    await page.getByText('Robin Vale').filter({ visible: true }).first().waitFor();
    await page.context().close();
  });

  it('a password reset with the demo code, then a sign-in with the new password', async () => {
    const page = await englishLogin(browser());
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('heading', { name: 'Reset password' }).waitFor();
    await expectNoSeriousAxeViolations(page);

    // This address belongs to the account that signs in as 'courier' below, so the last steps test
    // the same account's passwords.
    await page.getByLabel('Email', { exact: true }).fill('courier@corvanto.com');
    await page.getByRole('button', { name: 'Send code' }).click();
    const card = page.getByText(/^Test code: \d{6}$/);
    await card.waitFor();
    await page.getByRole('button', { name: 'Use', exact: true }).click();
    // The code is not typed by the test; the Use button must have copied it into the field.
    expect(await page.getByLabel('6-digit code').inputValue()).toMatch(/^\d{6}$/);
    await expectNoSeriousAxeViolations(page);
    await screenshot(page, 'reset-password-en');

    await page.getByLabel('New password', { exact: true }).fill('fresh-pass-1');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expectSnack(page, 'Password changed. You can sign in now.');
    await loginShown(page, 'en');
    expect(await pathOf(page)).toBe('/login');

    // The old password is tried first: a refusal here shows the reset replaced it and did not
    // merely add a second one.
    await signInWith(page, 'en', 'courier', 'courier123');
    await expectSnack(page, 'Wrong username or password');
    await signInWith(page, 'en', 'courier', 'fresh-pass-1');
    await finishTour(page, 'en');
    expect(await pathOf(page)).toBe('/courier');
    await page.context().close();
  });
});
