import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openPhone } from './browser';

/** Texts the journeys look for, in both languages of the app. */
export const texts = {
  skip: { en: 'Skip', id: 'Lewati' },
  next: { en: 'Next', id: 'Berikutnya' },
  getStarted: { en: 'Get started', id: 'Mulai' },
  gotIt: { en: 'Got it', id: 'Mengerti' },
  signIn: { en: 'Sign in', id: 'Masuk' },
  logOut: { en: 'Log out', id: 'Keluar' },
  settings: { en: 'Settings', id: 'Pengaturan' },
  username: { en: 'Email or username', id: 'Email atau username' },
  password: { en: 'Password', id: 'Kata sandi' },
} as const;

export type Lang = 'en' | 'id';

/** A phone on the app's first start: fresh storage, so the onboarding comes first. */
export async function firstStart(browser: Browser): Promise<Page> {
  const page = await openPhone(browser);
  await page.getByRole('button', { name: texts.skip.id }).waitFor();
  // The drawn first screen shows the same at once; the live app is there once it has gone.
  await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 15_000 });
  return page;
}

/** Chooses a language on the pill of the screen shown. */
export async function chooseLanguage(page: Page, lang: Lang) {
  const chip = page.getByRole('button', { name: lang.toUpperCase(), exact: true });
  await chip.click();
  await expect.poll(() => chip.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
}

/** From the onboarding to the login screen, past the onboarding's pages. */
export async function finishOnboarding(page: Page, lang: Lang) {
  await page.getByRole('button', { name: texts.next[lang] }).click();
  await page.getByRole('button', { name: texts.next[lang] }).click();
  await page.getByRole('button', { name: texts.getStarted[lang] }).click();
  await loginShown(page, lang);
}

export async function loginShown(page: Page, lang: Lang) {
  await page.getByRole('button', { name: texts.signIn[lang], exact: true }).waitFor();
}

/** From the onboarding to the login screen in `lang`, skipping the onboarding's pages. */
export async function skipToLogin(page: Page, lang: Lang) {
  await chooseLanguage(page, lang);
  await page.getByRole('button', { name: texts.skip[lang] }).click();
  await loginShown(page, lang);
}

/** A first start up to the login screen in `lang`. */
export async function openLogin(
  browser: Browser,
  lang: Lang,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const page = await openPhone(browser, '/', lang === 'en' ? 'en-US' : 'id-ID', colorScheme);
  await page.getByRole('button', { name: texts.skip.id }).waitFor();
  await skipToLogin(page, lang);
  return page;
}

/** From the onboarding into a role's home with its demo chip, past the role's tour. */
export async function enterWithDemo(page: Page, lang: Lang, chip: string) {
  await skipToLogin(page, lang);
  await page.getByRole('button', { name: chip, exact: true }).click();
  await finishTour(page, lang);
}

/** Waits for the guided tour's sheet and closes it from its last page. */
export async function finishTour(page: Page, lang: Lang) {
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  for (let step = 0; step < 3; step += 1) {
    await sheet.getByRole('button', { name: texts.next[lang] }).click();
  }
  await sheet.getByRole('button', { name: texts.gotIt[lang] }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Types a user name and password and signs in. */
export async function signInWith(page: Page, lang: Lang, username: string, password: string) {
  await page.getByLabel(texts.username[lang]).fill(username);
  await page.getByLabel(texts.password[lang], { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.signIn[lang], exact: true }).click();
}

/** Waits until the snack bar shows `text`. */
export async function expectSnack(page: Page, text: string) {
  await page.locator('.MuiSnackbarContent-message', { hasText: text }).waitFor();
}

export async function pathOf(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}
