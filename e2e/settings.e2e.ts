/*
 * Drives the settings in a real browser: switching the language there and back, editing the
 * profile and password, and reloading the page while signed in. Each test opens its own first
 * start, skips the onboarding, signs in with a demo account's button and finishes the tour,
 * because the later steps need a signed-in home page. Steps wait for a heading, text or snack
 * before they check the path or take a screenshot. The context is closed at the end of each test.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, sharedBrowser, screenshot } from './browser';
import {
  chooseLanguage,
  expectSnack,
  finishTour,
  firstStart,
  loginShown,
  pathOf,
  texts,
} from './journeys';

describe('settings and restarts', () => {
  const browser = sharedBrowser();

  it('a language switch on the settings changes texts, currency and market, and keeps the place', async () => {
    const page = await firstStart(browser());
    // No language has been chosen yet and the app starts in Indonesian, so labels are looked up in
    // Indonesian until the switch below.
    await page.getByRole('button', { name: texts.skip.id }).click();
    await loginShown(page, 'id');
    await page.getByRole('button', { name: 'Pelanggan', exact: true }).click();
    await finishTour(page, 'id');

    await page.getByRole('button', { name: texts.settings.id }).click();
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    await page.getByText('Bahasa Indonesia', { exact: true }).waitFor();
    // A locator is resolved anew at each use, so this one reads the Indonesian name now and the
    // English market's name after the switch. The filter passes over paragraphs that are in the
    // DOM but not shown.
    const accountName = page.locator('main p').filter({ visible: true }).first();
    const indonesianName = await accountName.innerText();
    // With an empty name here, the later check that the name has changed would pass on any text at
    // all.
    expect(indonesianName).not.toBe('');
    await expectNoSeriousAxeViolations(page);
    await screenshot(page, 'settings-id');

    await chooseLanguage(page, 'en');
    // The confirmation is expected in the new language, which shows that the texts have changed by
    // the time it appears.
    await expectSnack(page, 'Demo data switched to English (USD)');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByText('English', { exact: true }).waitFor();
    expect(await pathOf(page)).toBe('/settings');
    // The account's name comes from the English market's data now.
    await expect.poll(() => accountName.innerText(), { timeout: 15_000 }).not.toBe(indonesianName);
    await expectNoSeriousAxeViolations(page);
    await screenshot(page, 'settings-en');

    // The browser's back button, on the router made for the new language.
    await page.goBack();
    // Waits for text of the customer's home page, so the path is read only after the step back has
    // been drawn.
    await page.getByText('Corvanto', { exact: true }).waitFor();
    expect(await pathOf(page)).toBe('/customer');

    // And back: the Indonesian market and its rupiah.
    await page.getByRole('button', { name: texts.settings.en }).click();
    await chooseLanguage(page, 'id');
    await expectSnack(page, 'Data demo diganti ke Bahasa Indonesia (Rupiah)');
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    await page.context().close();
  });

  it('the profile and the change-password screens pass their checks', async () => {
    const page = await firstStart(browser());
    // Chosen before the onboarding is skipped, so the labels from here on are the English ones.
    await chooseLanguage(page, 'en');
    await page.getByRole('button', { name: texts.skip.en }).click();
    await loginShown(page, 'en');
    await page.getByRole('button', { name: 'Customer', exact: true }).click();
    await finishTour(page, 'en');
    await page.getByRole('button', { name: texts.settings.en }).click();

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
    await page.getByText('Reward points').waitFor();
    await expectNoSeriousAxeViolations(page);
    await screenshot(page, 'profile-en');
    await page.getByLabel('Full name').fill('Dana Q. Wells');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectSnack(page, 'Profile saved');
    // The form must keep the new name after saving and not fall back to the one loaded earlier.
    expect(await page.getByLabel('Full name').inputValue()).toBe('Dana Q. Wells');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByLabel('Current password').fill('customer123');
    // Label matching takes substrings and ignores case, so without exact this would also find
    // "Repeat new password", and filling two matches is an error.
    await page.getByLabel('New password', { exact: true }).fill('customer456');
    // Differs from the new password by one trailing space, so the mismatch message shows that the
    // two are compared untrimmed.
    await page.getByLabel('Repeat new password').fill('customer456 ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Passwords do not match').waitFor();
    await expectNoSeriousAxeViolations(page);
    // Filling replaces the field's whole value; the other two fields still hold what was typed, so
    // correcting this one is enough.
    await page.getByLabel('Repeat new password').fill('customer456');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectSnack(page, 'Password changed');
    // A successful change leads back to the settings by itself, without a click on Back.
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.context().close();
  });

  it('a restart keeps the session', async () => {
    const page = await firstStart(browser());
    await chooseLanguage(page, 'en');
    await page.getByRole('button', { name: texts.skip.en }).click();
    await loginShown(page, 'en');
    await page.getByRole('button', { name: 'Courier', exact: true }).click();
    await finishTour(page, 'en');
    expect(await pathOf(page)).toBe('/courier');

    await page.reload();
    // This wait must come first: counting dialogs doesn't wait, so on a page not yet drawn the
    // count below would be 0 whatever the app does.
    await page.getByRole('button', { name: texts.logOut.en }).waitFor();
    expect(await pathOf(page)).toBe('/courier');
    // The tour was shown once on this device.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.context().close();
  });
});
