/*
 * Opens the hub overview in the whole app and checks it for two hubs: the seeded one with parcels,
 * and a new one with none. Both tests wait for the load card before reading anything, since the
 * sections appear together once the overview has loaded. The counters are found by their label
 * inside a card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startApp } from '../../../testing/appTestKit';
import { newHubOperator } from '../manifest/hubTestAccounts';
import { spoken } from '../../../testing/spokenText';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['hub']) };

async function openOverview(signedInAs: { username: string; password: string }) {
  await startApp({ stored: toured, signedInAs });
  // The first tab shows at once; its loads run together.
  await waitFor(() => expect(screen.getByText('Hub load')).toBeInTheDocument(), {
    timeout: 15_000,
  });
}

/**
 * Reads the number off a counter card by cutting the label from its text, so "7Outbound" gives
 * "7". Parcel cards may carry the word "Outbound" as well; the text must end with the label, and
 * the first match in page order wins. Without a match the result is undefined, which fails the
 * comparison.
 */
const counter = (label: string) =>
  screen
    .getAllByText(label)
    .map((text) => spoken(text.closest('.MuiCard-root')))
    .find((card) => card.endsWith(label))
    ?.replace(label, '');

describe('the hub overview', () => {
  it('shows the seeded hub load, counters, plan and at most 12 waiting parcels', async () => {
    await openOverview({ username: 'hub', password: 'hub12345' });
    expect(screen.getByRole('heading', { name: 'Austin Metro Hub' })).toBeInTheDocument();
    expect(screen.getByText('13 / 2000')).toBeInTheDocument();
    // The three counters below add up to the load above: 7 + 5 + 1 = 13.
    expect(counter('Outbound')).toBe('7');
    expect(counter('For delivery')).toBe('5');
    expect(counter('Failed / returns')).toBe('1');
    expect(screen.getByText('Open pickups').parentElement?.textContent).toBe('Open pickups2');
    expect(within(screen.getByRole('region', { name: 'Overview' })).getByText('DFW')).toBeVisible();
    // 13 parcels wait; the list stops at 12.
    const shown = screen.getAllByText(/^CV\d+$/).filter((awb) => awb.closest('[hidden]') === null);
    // Elements under a hidden ancestor were filtered out, so they cannot add to the count.
    expect(shown).toHaveLength(12);
  });

  it('shows an empty hub without a capacity', async () => {
    // With no parcels and no capacity, this covers the zero division that hubLoad avoids and the
    // empty state of both lists.
    await openOverview(await newHubOperator(0));
    expect(screen.getByText('0 / 0')).toBeInTheDocument();
    expect(screen.getByText('Nothing to sort')).toBeInTheDocument();
    expect(screen.getByText('The hub is empty')).toBeInTheDocument();
    expect(counter('Incoming trucks')).toBe('0');
  });
});
