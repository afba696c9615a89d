/*
 * Exercises the sorting tab in the full app over the demo adapter: finding a parcel's bin, failing
 * to find one, and copying an AWB from a bin's sheet. The request log is emptied once the board
 * has loaded, which lets the first test prove that a search costs one locate call and no reload.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, startApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

async function openSortingTab() {
  // Besides simulating input, setup installs the clipboard stub that the copy test reads back.
  const user = userEvent.setup();
  const app = await startApp({
    stored: { 'prefs.toured': JSON.stringify(['hub']) },
    signedInAs: { username: 'hub', password: 'hub12345' },
  });
  await user.click(screen.getByRole('button', { name: 'Sorting' }));
  await settle();
  app.requests.length = 0;
  return { app, user };
}

const field = () => screen.getByRole('textbox', { name: 'Scan an AWB to find its bin' });
/**
 * The name begins with the zone code, so a pattern such as /^DFW / is enough to pick a tile.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });

describe('the sorting board', () => {
  it('lights up the bin of a located parcel without loading the board again', async () => {
    const { app, user } = await openSortingTab();
    // The local bin holds the most parcels; its late ones turn its line red.
    const [fullest] = screen.getAllByRole('button', { name: /^(SEA|DFW|AUS|CHI|DEN)/ });
    // Text content joins zone and name without a blank, unlike the accessible name that the tile
    // helper matches.
    expect(fullest).toHaveTextContent(/^AUSAustin Metro/);
    expect(within(fullest as HTMLElement).getByText('35 kg · 2 COD · 2 late')).toHaveStyle({
      color: 'rgb(211, 47, 47)',
    });

    await user.click(screen.getByRole('button', { name: 'Find bin' }));
    // The field is still empty here, so the press must end before any request.
    expect(app.requests).toEqual([]);

    await user.type(field(), ' cv250301479304 {Enter}');
    await settle();
    // The field supplied the capitals and the screen removed the blanks.
    expect(app.requests).toEqual(['GET /hub/sorting-board/locate/CV250301479304']);
    expect(screen.getByRole('status')).toHaveTextContent(
      'CV250301479304 → Dallas-Fort Worth (line-haul)',
    );
    expect(tile(/^DFW /)).toHaveAttribute('aria-current', 'true');
    expect(screen.getAllByRole('button', { current: true })).toHaveLength(1);

    // A parcel that is not waiting here: its reason, and no bin lit.
    await user.clear(field());
    await user.type(field(), 'CV250301897075');
    await user.click(screen.getByRole('button', { name: 'Find bin' }));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('AWB is not waiting at this hub');
    // The failed search must also put out the DFW tile lit by the first one.
    expect(screen.queryAllByRole('button', { current: true })).toEqual([]);
    // A search keeps the text in the field, unlike an inbound scan, which is why the second AWB is
    // typed only after a clear.
    expect(field()).toHaveValue('CV250301897075');
    expect(app.requests.filter((line) => line === 'GET /hub/sorting-board')).toEqual([]);
  });

  it('lists a bin in its sheet, each AWB copied on a tap', async () => {
    const { user } = await openSortingTab();
    await user.click(tile(/^DFW /));
    const sheet = await screen.findByRole('dialog', { name: 'Dallas-Fort Worth (DFW)' });
    expect(within(sheet).getByText('Line-haul to Dallas-Fort Worth Hub')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'CV250301852589' }));
    expect(await navigator.clipboard.readText()).toBe('CV250301852589');
    await waitFor(() => expect(screen.getByText('Copied')).toBeInTheDocument());
  });
});
