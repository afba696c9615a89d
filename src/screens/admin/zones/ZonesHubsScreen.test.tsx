/*
 * Drives the zones and hubs page through the whole app, checking the messages shown and the exact
 * requests sent. Opening the page clears the request log, so the first matching entry is the save
 * under test. One test adds a zone and then reuses its code, and the other saves a stored zone
 * without changes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => /\/admin\/(zones|hubs)/.test(r));

async function openZones() {
  const app = await startApp({
    stored: { 'prefs.toured': '["admin"]' },
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  act(() => void app.store.get(routerProvider).state.stack.push('/a/zones'));
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
  // Clears the log in place, dropping the calls of signing in and of the first load.
  app.requests.length = 0;
  return app;
}

/**
 * Opens the dialog, fills it and saves, but does not wait for the answer, so the caller checks for
 * success or refusal.
 */
async function fillNewZone(code: string, name: string, cities: string) {
  await userEvent.click(screen.getByRole('button', { name: 'New zone' }));
  const dialog = await screen.findByRole('dialog', { name: 'New zone' });
  await userEvent.type(within(dialog).getByLabelText('Code'), code);
  await userEvent.type(within(dialog).getByLabelText('Name'), name);
  if (cities !== '') {
    await userEvent.type(within(dialog).getByLabelText('Cities (comma separated)'), cities);
  }
  await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
}

describe('the zones and hubs page', () => {
  it('adds a zone from what was typed; a used code is refused', async () => {
    const app = await openZones();
    // Only hub cards show a capacity, so this proves that the hubs were loaded along with the
    // zones.
    expect(screen.getAllByText(/^Capacity \d/).length).toBeGreaterThan(0);
    await fillNewZone(' bdg ', 'Bandung', 'Bandung , ,Cimahi,');
    expect(await screen.findByText('Zone saved')).toBeInTheDocument();
    await settle();
    // The typed " bdg " is sent trimmed and in capitals, and the blank entries between and after
    // the commas are gone from the cities.
    expect(own(app.requests)[0]).toBe(
      'POST /admin/zones {"code":"BDG","name":"Bandung","region":"","cities":["Bandung","Cimahi"],"active":true}',
    );
    expect(screen.getByRole('heading', { name: 'Bandung' })).toBeInTheDocument();

    // This code was stored a moment ago by the same test, which is what makes it a used one.
    await fillNewZone('BDG', 'Bandung again', '');
    expect(await screen.findByText('Zone code exists')).toBeInTheDocument();
  });

  it('edits a zone with its code fixed and sent unchanged', async () => {
    const app = await openZones();
    // Zone and hub names are both level 3 headings. Zones are drawn first, so the first match
    // belongs to a zone.
    const first = screen.getAllByRole('heading', { level: 3 })[0]!;
    // The whole card is the button and its label holds more than the name, so the name is matched
    // as a part of it.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(first.textContent!) }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit zone' });
    const code = within(dialog).getByLabelText('Code');
    expect(code).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Zone saved')).toBeInTheDocument();
    // A disabled input is still sent, because the request is built from the dialog's state and not
    // from the browser's form data.
    expect(own(app.requests)[0]).toMatch(
      new RegExp(`^PUT /admin/zones/\\d+ \\{"code":"${(code as HTMLInputElement).value}",`),
    );
  });
});
