/*
 * Drives the Dispatch tab through the whole app against the demo adapter, as a signed-in hub
 * operator. The helpers open the tab, read the offered parcels and pick a courier; the tests then
 * check three things together: the requests sent, the messages shown and what the reloaded page
 * offers. The parcel numbers, courier ids and pickup id are those of the demo data, so a change
 * there breaks these expectations.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, shownField, startApp } from '../../../testing/appTestKit';
import { signedInApi } from '../manifest/hubTestAccounts';

// Vitest hoists this call above the imports, so the factory imports its helper dynamically instead
// of using a static import that would not be ready yet.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * Used twice: to sign in to the app, and to open a second API session that acts behind the
 * screen's back.
 */
const hubOperator = { username: 'hub', password: 'hub12345' };

async function openDispatchTab() {
  const app = await startApp({
    stored: { 'prefs.toured': JSON.stringify(['hub']) },
    signedInAs: hubOperator,
  });
  await userEvent.click(screen.getByRole('button', { name: 'Dispatch' }));
  await settle();
  // Emptied in place, because the app keeps recording into this same array. Later checks then see
  // only what the test itself caused.
  app.requests.length = 0;
  return app;
}

/**
 * The visible parcel numbers in page order. Each checkbox is named by another element, so its
 * aria-labelledby id is followed to that element's text; a missing one gives an empty string.
 */
const offered = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => box.getAttribute('aria-labelledby'))
    .map((id) => document.getElementById(id ?? '')?.textContent ?? '');
/**
 * Looked up anew at each use and matched by prefix, since the count in the label changes with the
 * ticks.
 */
const handOver = () => screen.getByRole('button', { name: /^Hand to courier/ });

async function chooseCourier(name: RegExp) {
  await userEvent.click(shownField('Courier'));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('option', { name }));
  // Waits until the sheet is gone, so that the next step acts on the page and not on a closing
  // dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('handing parcels to a courier', () => {
  it('offers the ready parcels and hands the ticked ones over', async () => {
    const app = await openDispatchTab();
    // Arrived for delivery, or back after a failed attempt; never one that must travel on.
    expect(offered()).toEqual([
      'CV250301519838',
      'CV250301753773',
      'CV250301713379',
      'CV250301393902',
      'CV250301421491',
      'CV250301972372',
    ]);
    expect(screen.getByText('Matthew Russell, San Marcos · attempt 2')).toBeInTheDocument();
    // Neither a courier nor a parcel is chosen yet.
    expect(handOver()).toBeDisabled();

    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301519838' }));
    expect(handOver()).toHaveAccessibleName('Hand to courier (1)');
    // One parcel is ticked, but without a courier the button must stay off.
    expect(handOver()).toBeDisabled();
    // The open-task count is matched as any number, so the test does not depend on how busy the
    // demo courier is.
    await chooseCourier(/^Dadur Ozodiv · \d+ open$/);
    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301753773' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301713379' }));
    await userEvent.click(handOver());
    await settle();

    // The request is compared as text, so the order of the parcel numbers counts as well as their
    // values.
    expect(app.requests).toContain(
      'POST /hub/assign {"courier_id":5,"awbs":["CV250301519838","CV250301753773","CV250301713379"]}',
    );
    expect(await screen.findByText('3 parcel(s) handed to Dadur Ozodiv')).toBeInTheDocument();
    // The list was loaded again: the three parcels handed over are gone and the rest keep their
    // order.
    expect(offered()).toEqual(['CV250301393902', 'CV250301421491', 'CV250301972372']);
    expect(handOver()).toHaveAccessibleName('Hand to courier (0)');
    // The courier outlives the reload because the tab holds the choice, not the page.
    expect((shownField('Courier') as HTMLInputElement).value).toMatch(/^Dadur Ozodiv/);
  });

  it('reloads and clears the ticks after a refusal too', async () => {
    await openDispatchTab();
    // Two parcels are ticked, and the second is made unavailable before the button is pressed. The
    // server then takes the first and refuses the second, which is why the page must reload even
    // after an error.
    await chooseCourier(/^Divuva Zide/);
    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301421491' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301972372' }));
    // Meanwhile the second parcel goes out with another courier.
    await (
      await signedInApi(hubOperator.username, hubOperator.password)
    ).post('/hub/assign', { courier_id: 8, awbs: ['CV250301972372'] });

    await userEvent.click(handOver());
    await settle();
    expect(
      await screen.findByText(
        /^CV250301972372 is not ready for delivery \(status out_for_delivery\)/,
      ),
    ).toBeInTheDocument();
    // The parcel before the refused one went out all the same.
    expect(offered()).not.toContain('CV250301421491');
    expect(offered()).not.toContain('CV250301972372');
    // A count of zero shows that the ticks were dropped on the failure path too.
    expect(handOver()).toHaveAccessibleName('Hand to courier (0)');
  });

  it('keeps the courier but not the ticks across the pages', async () => {
    await openDispatchTab();
    await chooseCourier(/^Rediz Ozedo/);
    await userEvent.click(screen.getByRole('checkbox', { name: 'CV250301393902' }));
    // Changing the page clears the ticks through the same function that reloads; the courier is
    // separate state that this function leaves alone.
    await userEvent.click(screen.getByRole('button', { name: 'Pickups' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Parcels' }));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'CV250301393902' })).not.toBeChecked();
    expect((shownField('Courier') as HTMLInputElement).value).toMatch(/^Rediz Ozedo/);
  });
});

describe('assigning pickups', () => {
  it('gives an open pickup to the courier picked in the sheet', async () => {
    const app = await openDispatchTab();
    await userEvent.click(screen.getByRole('button', { name: 'Pickups' }));
    await settle();
    // The demo data starts with one assigned and one unassigned pickup. After the assignment
    // below, both offer "Reassign" and no "Unassigned" pill is left.
    expect(screen.getAllByRole('button', { name: 'Reassign' })).toHaveLength(1);
    expect(screen.getByText('Unassigned')).toBeInTheDocument();

    // A dismissed sheet sends nothing.
    app.requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Assign courier' }));
    await screen.findByRole('dialog', { name: 'Assign courier' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An empty record rules out a reload as well as an assignment.
    expect(app.requests).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Assign courier' }));
    const sheet = await screen.findByRole('dialog', { name: 'Assign courier' });
    await userEvent.click(within(sheet).getByRole('button', { name: /^Rediz Ozedo/ }));
    await settle();
    expect(app.requests).toContain('POST /hub/pickups/1820/assign {"courier_id":8}');
    expect(await screen.findByText('Pickup assigned')).toBeInTheDocument();
    // The cards change only after the reload that follows the answer, so this has to wait.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Reassign' })).toHaveLength(2),
    );
    expect(screen.queryByText('Unassigned')).toBeNull();
  });
});
