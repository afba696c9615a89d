/*
 * Runs the manifests tab and the new manifest form inside the whole app, against the demo adapter.
 * Each test signs in as the hub operator, opens the tab and works through visible controls. The
 * checks read the cards' text, the app's locations and its log of requests, so they cover the
 * screens together with what they send.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, shownField, startApp } from '../../../testing/appTestKit';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const hubOperator = { username: 'hub', password: 'hub12345' };
const toured = { 'prefs.toured': JSON.stringify(['hub']) };

/**
 * Gives back the app, so that a test can read its requests and locations after the tab has
 * settled.
 */
async function openManifestsTab() {
  const app = await startApp({ stored: toured, signedInAs: hubOperator });
  await userEvent.click(screen.getByRole('button', { name: 'Manifests' }));
  await settle();
  return app;
}

/** The cards of the list, top first, as their texts. */
const rows = () =>
  screen.getAllByText(/^MF\d+$/).map((code) => code.closest('.MuiCard-root')?.textContent ?? '');

describe('the manifests tab', () => {
  it('lists the hub manifests with their state, route and load', async () => {
    await openManifestsTab();
    const open = rows().find((row) => row.includes('MF2503010001'));
    // The text of a card is joined without spaces between its elements, hence "Open" running
    // straight into the hub's name.
    expect(open).toMatch(/^MF2503010001OpenAustin Metro HubDallas-Fort Worth Hub/);
    expect(open).toContain('0 parcel(s) · 0 bag(s) · TX-');
    const onTheRoad = rows().filter((row) => row.includes('On the road'));
    expect(onTheRoad).toHaveLength(5);
  });

  it('opens a manifest to another hub and shows it first', async () => {
    const app = await openManifestsTab();
    await userEvent.click(screen.getByRole('button', { name: 'New manifest' }));
    await settle();
    expect(app.locations()).toEqual(['/hub', '/h/manifest/new']);

    // Nothing is sent without a destination.
    app.requests.length = 0;
    // Clearing the log just before makes the check below speak for this press alone.
    await userEvent.click(screen.getByRole('button', { name: 'Create manifest' }));
    expect(await screen.findByText('Choose the destination hub')).toBeInTheDocument();
    expect(app.requests.filter((line) => line.startsWith('POST'))).toEqual([]);

    await userEvent.click(shownField('Destination hub'));
    const sheet = await screen.findByRole('dialog');
    const offered = within(sheet)
      .getAllByRole('option')
      .map((option) => option.textContent);
    // By now the summary has named the operator's own hub, so the form has dropped it from the
    // options.
    expect(offered).not.toContain('Austin Metro Hub');
    await userEvent.click(within(sheet).getByRole('option', { name: 'Denver Metro Hub' }));
    // The picker takes a moment to close; the form behind it is used once the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.type(shownField('Vehicle / plate (optional)'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Create manifest' }));
    await settle();

    // The three blanks typed as the vehicle arrive as an empty string, and the hub is sent by its
    // id.
    expect(app.requests).toContain('POST /hub/manifests {"dest_hub_id":3,"vehicle":""}');
    expect(await screen.findByText('Manifest created')).toBeInTheDocument();
    expect(app.locations()).toEqual(['/hub']);
    // The list loads again after the form has closed, so the new card may come a little later than
    // the page.
    await waitFor(() => expect(rows()[0]).toContain('Denver Metro Hub'));
    expect(rows()[0]).toContain('Open');
  });

  it('loads the list again when the form is left with Back', async () => {
    const app = await openManifestsTab();
    await userEvent.click(screen.getByRole('button', { name: 'New manifest' }));
    await settle();
    app.requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The exact list shows that leaving without creating still loads the manifests, once, and asks
    // for nothing else.
    expect(app.requests).toEqual(['GET /hub/manifests']);
  });
});
