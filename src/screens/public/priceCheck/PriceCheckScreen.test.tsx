/*
 * Drives the price check through the started app: choosing cities, typing sizes and weight, and
 * pressing the compare button. The helpers below hold the waiting that each step needs, so the
 * tests can go straight on to their checks. Results are read from the page, and what was sent is
 * read from the app's list of requests.
 */
import { act, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { publicRepositoryProvider } from '../../../state/repositoryProviders';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// The factory runs before the imports of this module are ready, so it imports its helper itself.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

async function openPriceCheck(): Promise<RunningApp> {
  const app = await startApp();
  act(() => void app.store.get(routerProvider).state.stack.push('/price-check'));
  // The first visit loads the page's code, which takes a while on a busy machine.
  await screen.findByRole('combobox', { name: 'From city' }, { timeout: 20_000 });
  // Forgets the requests made while starting and loading the page, so the tests see only what they
  // cause themselves.
  app.requests.length = 0;
  return app;
}

async function pick(label: string, city: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(
    within(await screen.findByRole('listbox')).getByRole('option', { name: city }),
  );
  // While the list is open or still closing, MUI hides the rest of the page from role queries, so
  // the next pick would not find its combobox.
  await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
}

/**
 * Settles after the click, so that the request and the redraw are done before anything is checked.
 */
const compare = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Compare services' }));
  await settle();
};

/**
 * Gives null when no message is shown. It is called anew for each check because the element comes
 * and goes.
 */
const snack = () => document.querySelector('.MuiSnackbarContent-message');

describe('the price check', () => {
  it('compares the services between two cities, cheapest first, with the breakdown', async () => {
    const app = await openPriceCheck();
    expect(screen.getByText(/^Volumetric weight = L x W x H \/ \d+\./)).toBeInTheDocument();
    await pick('From city', 'Austin');
    await pick('To city', 'Dallas');
    await userEvent.type(shownField('L (cm)'), '40,5');
    await compare();

    // The weight of 1 is the form's starting value and the untouched sizes go out as 0. The length
    // typed as "40,5" is expected to go out as 0 too, without stopping the request.
    expect(app.requests).toEqual([
      'POST /quote/compare {"origin_city":"Austin","dest_city":"Dallas","weight_kg":1,"length_cm":0,"width_cm":0,"height_cm":0}',
    ]);
    // Each service card has a level 3 heading, so their number is the number of services shown.
    const services = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(services.length).toBeGreaterThan(1);
    expect(screen.getAllByText('Cheapest')).toHaveLength(1);
    // The cards start closed, so the first button with aria-expanded "false" belongs to the first
    // card, which must carry the only "Cheapest" mark.
    const first = screen.getAllByRole('button', { expanded: false })[0]!;
    expect(within(first).getByText('Cheapest')).toBeInTheDocument();
    expect(within(first).getByText(/^\$\d+\.\d\d$/)).toBeInTheDocument();

    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    // Other cards may hold the same labels, so the search stays inside the opened accordion.
    const breakdown = within(first.closest<HTMLElement>('.MuiAccordion-root')!);
    expect(breakdown.getByText('Chargeable weight')).toBeVisible();
    expect(breakdown.getByText('Freight')).toBeVisible();
    expect(breakdown.getByText('Sales tax')).toBeVisible();
  });

  it.each([
    ['without cities', [], '1'],
    ['with a weight of 0', ['Austin', 'Dallas'], '0'],
    ['with a weight that is no number', ['Austin', 'Dallas'], 'abc'],
  ])('sends nothing %s', async (_case, cities, weight) => {
    const app = await openPriceCheck();
    if (cities[0] !== undefined) await pick('From city', cities[0]);
    if (cities[1] !== undefined) await pick('To city', cities[1]);
    // The field starts with "1". Without clearing it, typing "0" would make "10", a weight that is
    // accepted.
    await userEvent.clear(shownField('Weight (kg)'));
    await userEvent.type(shownField('Weight (kg)'), weight);
    await compare();
    expect(app.requests).toEqual([]);
    expect(snack()).toHaveTextContent('Choose both cities and enter the weight');
  });

  it('says so when no service serves the route; a failure keeps the results shown', async () => {
    const app = await openPriceCheck();
    // The spy still calls the real method unless an answer has been queued for a single call.
    const compareQuotes = vi.spyOn(app.store.get(publicRepositoryProvider), 'compareQuotes');
    await pick('From city', 'Austin');
    await pick('To city', 'Dallas');
    compareQuotes.mockResolvedValueOnce([]);
    await compare();
    expect(screen.getByRole('heading', { name: 'Available services' })).toBeVisible();
    expect(screen.getByText('No service on this route')).toBeVisible();

    // The queued empty answer is used up, so this comparison gets real quotes and gives the later
    // failure something to leave in place.
    await compare();
    const shown = screen.getAllByRole('heading', { level: 3 }).length;
    expect(shown).toBeGreaterThan(0);
    compareQuotes.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await userEvent.clear(shownField('Weight (kg)'));
    await userEvent.type(shownField('Weight (kg)'), '3');
    await compare();
    expect(snack()).toHaveTextContent('Cannot reach the server. Check your connection.');
    // The failed call never reaches the line that stores new quotes, so the earlier cards remain.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(shown);
  });
});
