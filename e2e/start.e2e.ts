/*
 * Checks the app as a phone browser first meets it: the first screen, the dark theme, the login
 * layout on a short screen and the web manifest. Each test opens a page of its own, so none
 * depends on what another left behind. The first two end with an accessibility check, while the
 * last two measure positions and fetch files.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, sharedBrowser, openPhone, screenshot } from './browser';

describe('the app at phone size', () => {
  const browser = sharedBrowser();

  it('starts and shows its first screen without accessibility faults', async () => {
    const page = await openPhone(browser());
    // The root gets its text from scripts after the page has loaded, so the check polls and
    // doesn't read once.
    await expect.poll(() => page.locator('#root').innerText(), { timeout: 15_000 }).not.toBe('');
    await screenshot(page, 'start');
    await expectNoSeriousAxeViolations(page);
  });

  it('keeps the first screens readable in the dark theme', async () => {
    // The locale passed is en-US, yet the buttons are sought by Indonesian labels: a first start
    // doesn't follow the browser's language.
    const page = await openPhone(browser(), '/', 'en-US', 'dark');
    await page.getByRole('button', { name: 'Lewati' }).click();
    await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor();
    await screenshot(page, 'login-dark-id');
    await expectNoSeriousAxeViolations(page);
  });

  it('keeps the login brand band in place while the form scrolls on a short screen', async () => {
    const page = await openPhone(browser());
    await page.getByRole('button', { name: 'Lewati' }).click();
    await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor();
    // The height shrinks only once the login screen is there; the last button is then scrolled
    // into view within 560 pixels.
    await page.setViewportSize({ width: 390, height: 560 });
    const lastButton = page.locator('main button').last();
    await lastButton.scrollIntoViewIfNeeded();
    const band = await page.locator('header').boundingBox();
    const button = await lastButton.boundingBox();
    // Boxes are measured from the viewport's top edge, so a band that had scrolled along would
    // have a negative y.
    expect(band?.y).toBe(0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(560);
    await page.context().close();
  });

  it('offers a web manifest that installs as a portrait app', async () => {
    const page = await openPhone(browser());
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address before the request.
    const answer = await page.request.get(new URL(href ?? '', page.url()).href);
    expect(answer.ok()).toBe(true);
    const manifest = (await answer.json()) as {
      name: string;
      display: string;
      orientation: string;
      theme_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#D62839',
    });
    expect(manifest.name).not.toBe('');
    const sizes = manifest.icons.filter((icon) => icon.type === 'image/png').map((i) => i.sizes);
    // Extra sizes are allowed; only these two must be among the PNG icons.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons) {
      const image = await page.request.get(new URL(icon.src, page.url()).href);
      expect(image.ok(), icon.src).toBe(true);
      // Contains and not equals, because the header may carry parameters after the type, as in
      // "image/svg+xml; charset=utf-8".
      expect(image.headers()['content-type']).toContain(icon.type);
    }
  });
});
