/*
 * Runs the whole app against the demo API and drives the manifest screen as an operator would,
 * through dispatch and both ways of receiving. Each test opens its manifest through
 * `openManifest`, which signs in, pushes the route, waits for loading to end and clears the
 * request log. The tests then check both what the screen shows and which requests were sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { hubOperatorOf } from './hubTestAccounts';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import rather than using one from the top of the module.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['hub']) };
const seededOperator = { username: 'hub', password: 'hub12345' };
// Seeded manifests of the English market: one being loaded at Austin for Dallas, and two on
// the road from Austin, to Dallas (two parcels) and to Seattle (two parcels).
const openToDallas = 1831;
/**
 * Both are already dispatched, so they offer the receive buttons without being loaded and sent
 * first.
 */
const onTheRoadToDallas = 1823;
const onTheRoadToSeattle = 1825;

async function openManifest(
  manifestId: number,
  signedInAs: { username: string; password: string },
): Promise<RunningApp> {
  const app = await startApp({ stored: toured, signedInAs });
  // The push changes the app's state from outside a user event, hence `act`; `void` drops its
  // result so that the callback stays synchronous.
  act(() => void app.store.get(routerProvider).state.stack.push(`/h/manifest/${manifestId}`));
  // The hub area's code is compiled on its first use, which takes a while under test.
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 15_000,
  });
  // The order counts: the requests of the first load must have ended before the log is emptied, or
  // they would show up among those a test checks.
  await settle();
  // Emptied in place, because the app holds on to this same array.
  app.requests.length = 0;
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
/** The page on top; the shell's tabs stay mounted below it. */
const page = () => within(screen.getByRole('main'));

describe('an open manifest', () => {
  it('sends nothing when the bag sheet is dismissed', async () => {
    const app = await openManifest(openToDallas, seededOperator);
    await userEvent.click(button('Add bag'));
    await screen.findByRole('dialog', { name: /^Parcels for/ });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening the sheet already loads parcels, so only POST lines are looked for, not an empty
    // log.
    expect(app.requests.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('is filled with a bag of the waiting parcels for its destination, then dispatched', async () => {
    const app = await openManifest(openToDallas, seededOperator);
    expect(await screen.findByText('No bags yet')).toBeInTheDocument();
    expect(
      screen.getByText('Add a bag with the parcels for the destination hub.'),
    ).toBeInTheDocument();
    // There is no bag yet, and an empty manifest cannot be dispatched.
    expect(button('Dispatch')).toBeDisabled();

    await userEvent.click(button('Add bag'));
    const sheet = await screen.findByRole('dialog', { name: 'Parcels for Dallas-Fort Worth Hub' });
    // Each box is named by its row's title through `aria-labelledby`, so following that id yields
    // the AWBs in the order shown.
    const offered = within(sheet)
      .getAllByRole('checkbox')
      .map((box) => box.getAttribute('aria-labelledby'))
      .map((id) => document.getElementById(id ?? '')?.textContent);
    // The two parcels at Austin bound for Dallas; none for Chicago or Denver.
    expect(offered).toEqual(['CV250301479304', 'CV250301852589']);
    // The number on the button follows the ticks: 0 and disabled here, 2 after both boxes are
    // ticked.
    const seal = within(sheet).getByRole('button', { name: 'Seal bag (0)' });
    expect(seal).toBeDisabled();
    // Ticked in the reverse of the order shown, so the request below proves that the AWBs are sent
    // in ticking order.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'CV250301852589' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'CV250301479304' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Seal bag (2)' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(app.requests).toContain(
      `POST /hub/manifests/${openToDallas}/bags {"awbs":["CV250301852589","CV250301479304"]}`,
    );
    expect(await screen.findByText('Bag sealed')).toBeInTheDocument();
    expect(page().getByText('Sealed')).toBeInTheDocument();
    expect(page().getByText('CV250301852589')).toBeInTheDocument();

    await userEvent.click(button('Dispatch'));
    const confirm = await screen.findByRole('dialog', { name: 'Dispatch manifest' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Dispatch' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Manifest dispatched')).toBeInTheDocument();
    expect(page().getByText('On the road')).toBeInTheDocument();
    // The button belongs to open manifests only, so it must be gone after the dispatch.
    expect(screen.queryByRole('button', { name: 'Add bag' })).toBeNull();

    // Only the destination hub may receive it; the server's word reaches the operator.
    await userEvent.click(button('Receive all parcels'));
    expect(
      await screen.findByText('Only the destination hub can receive this manifest'),
    ).toBeInTheDocument();
    // A refused receive changes nothing, so the status stays as it was.
    expect(page().getByText('On the road')).toBeInTheDocument();
  });
});

describe('a manifest the hub does not list', () => {
  // No seeded manifest has this id, so `findManifest` throws and its text appears in place of the
  // detail.
  it('shows the load failure with Retry', async () => {
    await openManifest(99_999, seededOperator);
    expect(await screen.findByText('Manifest not found')).toBeInTheDocument();
    expect(button('Retry')).toBeInTheDocument();
  });
});

describe('a manifest on the road, at its destination hub', () => {
  it('is received whole at once', async () => {
    // The argument is awaited before `openManifest` runs, so the operator's account exists by the
    // time the app signs in.
    await openManifest(onTheRoadToDallas, await hubOperatorOf(2));
    await userEvent.click(button('Receive all parcels'));
    expect(await screen.findByText('Manifest received')).toBeInTheDocument();
    await waitFor(() => expect(page().getByText('Received')).toBeInTheDocument());
    // The pattern covers both receive buttons, which disappear once the manifest is no longer
    // dispatched.
    expect(screen.queryByRole('button', { name: /^Receive/ })).toBeNull();
  });

  it('reports the parcels left unticked as missing', async () => {
    const app = await openManifest(onTheRoadToSeattle, await hubOperatorOf(5));
    await userEvent.click(button('Receive by scanning'));
    let dialog = await screen.findByRole('dialog', { name: 'Scanned at this hub' });
    const boxes = within(dialog).getAllByRole('checkbox');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(box).toBeChecked();

    // Cancel sends nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unlike the bag sheet, this dialog takes its AWBs from the loaded manifest, so even opening
    // it sends no request.
    expect(app.requests).toEqual([]);

    await userEvent.click(button('Receive by scanning'));
    dialog = await screen.findByRole('dialog', { name: 'Scanned at this hub' });
    // The second box is the one to untick. Its AWB is read now, because the label leaves the page
    // with the dialog.
    const [arrived, left] = within(dialog).getAllByRole('checkbox');
    const missingAwb = document.getElementById(left?.getAttribute('aria-labelledby') ?? '');
    const missingText = missingAwb?.textContent ?? '';
    await userEvent.click(left as HTMLElement);
    // Unticking one row must leave the other ticked.
    expect(arrived).toBeChecked();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Receive' }));
    await settle();

    expect(
      await screen.findByText(`Received. 1 parcel(s) missing: ${missingText}`),
    ).toBeInTheDocument();
    // With two parcels and one unticked, the pattern allows exactly one AWB in the body. It is the
    // first entry because the log was emptied on opening and the cancelled dialog added nothing.
    expect(app.requests[0]).toMatch(
      new RegExp(`^POST /hub/manifests/${onTheRoadToSeattle}/receive \\{"awbs":\\["CV\\d+"\\]\\}$`),
    );
    await waitFor(() => expect(page().getByText('Received')).toBeInTheDocument());
  });
});
