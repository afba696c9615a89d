/*
 * Drives the tracking screen inside a started app and checks both what a lookup shows and which
 * requests it sends. A test starts the app, signed in when it needs seeded parcel numbers, pushes
 * a /track location and then uses the field as a user would. The recorded requests show whether a
 * lookup was sent and with what text. The last test swaps the repository's lookup method to
 * control the order of the answers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { asJsonMap, asMapList, asText } from '../../../api/jsonReaders';
import { trackingResultFromJson } from '../../../api/records/trackingEvent';
import { routerProvider } from '../../../navigation/routerProvider';
import { publicRepositoryProvider } from '../../../state/repositoryProviders';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const customer = { username: 'customer', password: 'customer123' };
/**
 * The stored value is itself JSON text, hence the stringify.
 */
const toured = { 'prefs.toured': JSON.stringify(['customer']) };

/** Queries on the page shown; the pages below it stay mounted. */
const page = () =>
  within([...document.querySelectorAll('main')].find((main) => main.closest('[hidden]') === null)!);

async function open(app: RunningApp, location: string) {
  // The push updates React from outside an event, so it needs act; void drops its result, which
  // keeps the callback synchronous for act.
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  // The first visit loads the area's code, which takes a while on a busy machine.
  await screen.findByRole('heading', { level: 1 }, { timeout: 15_000 });
  // The screen starts its first lookup from a zero timeout after mounting, so the heading alone
  // doesn't mean that the lookup is done.
  await settle();
}

/** The customer's shipments as the server lists them: [awb, cod amount, status]. */
async function seededParcels(app: RunningApp): Promise<string[][]> {
  const answer = await app.store.get(publicRepositoryProvider).get('/customer/shipments');
  return asMapList(asJsonMap(answer).items).map((row) => [
    asText(row.awb),
    String(row.cod_amount),
    asText(row.status),
  ]);
}

describe('the tracking screen', () => {
  it('looks a number from the address up at once, and shows the parcel', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    // The amounts were turned into text by seededParcels, so the comparison is with '0' and not
    // the number 0.
    const [awb = ''] = (await seededParcels(app)).find(([, cod]) => cod !== '0') ?? [];
    // Drops what start-up and the shipments query recorded, so that the check below sees the
    // lookup alone.
    app.requests.length = 0;
    // Percent-encoded and in lower case, as a shared link may be.
    await open(app, `/track/${encodeURIComponent(` ${awb.toLowerCase()}`)}`);

    expect(shownField('AWB / tracking number')).toHaveValue(` ${awb.toLowerCase()}`);
    // The field keeps the leading space but the request doesn't, as the screen trims only what it
    // sends. The lower case is sent unchanged, and the heading below takes its spelling from the
    // answer.
    expect(app.requests).toEqual([`GET /track/${awb.toLowerCase()}`]);
    expect(screen.getByRole('heading', { name: awb })).toBeVisible();
    expect(page().getByText('COD')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Tracking history' })).toBeVisible();
    expect(screen.getByText(/^Due /)).toBeVisible();
  });

  it('says "Not found" for an unknown number, and a blank field sends nothing', async () => {
    const app = await startApp();
    await open(app, '/track');
    expect(screen.getByText('Where is my parcel?')).toBeVisible();

    const field = shownField('AWB / tracking number');
    // Three spaces trim to an empty number, so the lookup returns before it changes any state or
    // calls the repository.
    await userEvent.type(field, '   {Enter}');
    expect(app.requests).toEqual([]);

    await userEvent.clear(field);
    await userEvent.type(field, 'NOPE123{Enter}');
    await settle();
    expect(app.requests).toEqual(['GET /track/NOPE123']);
    expect(screen.getByText('Not found')).toBeVisible();
    expect(
      screen.getByText('No parcel found for this AWB. Check the number and try again.'),
    ).toBeVisible();
    expect(screen.queryByText('Where is my parcel?')).toBeNull();
  });

  it('shows no COD pill for a parcel without COD, and a failure replaces the parcel', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    const [awb = ''] = (await seededParcels(app)).find(([, cod]) => cod === '0') ?? [];
    await open(app, '/track');
    const field = shownField('AWB / tracking number');
    await userEvent.type(field, awb);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(screen.getByRole('heading', { name: awb })).toBeVisible();
    expect(page().queryByText('COD')).toBeNull();

    // The field still holds the found number, so typing X appends to it and makes an unknown one.
    await userEvent.type(field, 'X{Enter}');
    await settle();
    expect(screen.queryByRole('heading', { name: awb })).toBeNull();
    expect(screen.getByText('Not found')).toBeVisible();
  });

  it('shows the newest lookup, even when an earlier one answers after it', async () => {
    const app = await startApp();
    await open(app, '/track');
    const repository = app.store.get(publicRepositoryProvider);
    // Taken and bound before the spy replaces the method, so the second lookup can still reach the
    // real one.
    const real = repository.trackAwb.bind(repository);
    // Does nothing until the mocked call runs; its promise then stores the function that delivers
    // SLOW1.
    let answerSlowOne: () => void = () => undefined;
    const slowParcel = trackingResultFromJson({ awb: 'SLOW1', status: 'in_transit' });
    vi.spyOn(repository, 'trackAwb')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answerSlowOne = () => resolve(slowParcel))),
      )
      .mockImplementation(real);
    const field = shownField('AWB / tracking number');
    await userEvent.type(field, 'SLOW1{Enter}');
    // While it runs the button waits, but the field still submits.
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'NOPE1{Enter}');
    await settle();
    expect(page().getByText('Not found')).toBeVisible();

    // SLOW1 holds ticket 1 while the newest is 2, so its late answer is dropped. The button is
    // already enabled because the second lookup cleared the flag.
    answerSlowOne();
    await settle();
    expect(page().getByText('Not found')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'SLOW1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
  });
});
