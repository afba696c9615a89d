/*
 * Runs the About screen and the information pages inside the started app, with the demo adapter
 * answering the requests. Each test starts its own app, pushes a location with open and then
 * checks what is shown. The profile, the router and the recorded requests are reached through the
 * running app, so a test can change the profile before the screen is drawn.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { businessProfileProvider } from '../../../state/config/configProviders';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest moves this call above the imports, which is why the factory loads its helper with a
// dynamic import.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * Goes to a location and returns once its level 1 heading is there and the app has settled.
 */
async function open(app: RunningApp, location: string) {
  // "void" drops the result of push, so act gets no promise and stays synchronous.
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  // The first visit loads the area's code, which takes a while on a busy machine.
  await screen.findByRole('heading', { level: 1 }, { timeout: 15_000 });
  await settle();
}

describe('the About screen', () => {
  // Puts window.open back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it("shows the shop's contacts, hours and socials, and opens its links", async () => {
    // Replaced so that no window opens and the addresses can be read from the calls.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const app = await startApp();
    await open(app, '/about');

    expect(screen.getByRole('heading', { name: 'Corvanto' })).toBeInTheDocument();
    expect(
      screen.getByText('88 Logistics Way, Suite 200, Austin, TX, 78701, United States'),
    ).toBeVisible();
    expect(screen.getByText('EIN')).toBeInTheDocument();
    // AboutSection renders a section element, so climbing to it from the heading limits the search
    // for "Monday" to the opening hours.
    const hours = screen.getByRole('heading', { name: 'Opening hours' }).closest('section');
    expect(within(hours as HTMLElement).getByText('Monday')).toBeInTheDocument();
    expect(screen.getByText('Corvanto · v1.1.0')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Map' }));
    await userEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    // Only the first argument of each call, the address, is compared, in the order of the clicks.
    expect(opened.mock.calls.map((call) => call[0])).toEqual([
      'https://maps.google.com/?q=Austin+TX',
      'https://www.instagram.com/',
    ]);
    for (const name of ['Call', 'WhatsApp', 'Email']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
  });

  it('disables what the profile leaves empty or unsafe, and drops empty sections', async () => {
    const app = await startApp();
    const profiles = app.store.get(businessProfileProvider);
    // Each value covers another way to have no usable link: a phone without digits, empty texts, a
    // scheme the app does not open, and a blank social link that counts as unset. The change comes
    // before the screen is opened, so the first drawing already uses it.
    act(() =>
      profiles.applyBusinessProfile({
        ...profiles.state,
        phone: 'ask at the desk',
        whatsappUrl: '',
        email: '',
        mapsUrl: 'javascript:alert(1)',
        taxNumber: '',
        openingHours: {},
        socials: { instagram: '', facebook: ' ' },
      }),
    );
    await open(app, '/about');

    for (const name of ['Call', 'WhatsApp', 'Email', 'Map']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.queryByText('EIN')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Opening hours' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Follow us' })).toBeNull();
  });

  it('leads to the information pages', async () => {
    const app = await startApp();
    await open(app, '/about');
    await userEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    await settle();
    expect(app.locations().at(-1)).toBe('/page/privacy');
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
    // The title is there at once, but the text comes from a request and has to be waited for.
    expect(await screen.findByText(/We keep addresses and phone numbers/)).toBeVisible();
  });
});

describe('the information pages', () => {
  it('shows the FAQ as expanders, each opening onto its answer', async () => {
    const app = await startApp();
    await open(app, '/page/faq');
    const question = screen.getByRole('button', { name: 'How does COD work?' });
    expect(question).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/The courier collects cash/)).toBeVisible();
    // parseFaq removes the "Q:" prefix, so no question may still show it.
    expect(screen.queryByText(/^Q:/)).toBeNull();
  });

  it('asks for the page by its encoded key and titles an unknown one "About us"', async () => {
    const app = await startApp();
    await open(app, '/page/constructor');
    // "constructor" is also the name of a built-in object property, so this shows that the title
    // lookup finds only its own keys. The page is still requested under that key, and the failed
    // answer appears as an alert with a retry.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About us');
    expect(app.requests).toContain('GET /pages/constructor');
    expect(await screen.findByRole('alert')).toHaveTextContent('Page not found');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('shows every other page as plain text, lines starting "Q:" included', async () => {
    const app = await startApp();
    await open(app, '/page/terms');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Terms & conditions');
    expect(await screen.findByText(/^Prohibited items are not accepted/)).toBeVisible();
    // A closed accordion would be a button with aria-expanded "false"; finding none shows that the
    // terms were not drawn as an FAQ.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });
});
