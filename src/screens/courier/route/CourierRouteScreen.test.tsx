/*
 * Runs the whole app against the demo adapter and works the route tab: comparing routes, tapping a
 * stop, applying the shorter order, and the empty state. `openRoute` signs in, opens the tab and
 * empties the request log, so later checks see only what the test itself sent. `tapStop` finds its
 * spot with the same geometry module the map uses for hit testing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { courierTaskFromJson } from '../../../api/records/courierTask';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { stopPoint } from './routeMapGeometry';

// The helper is imported inside the factory because Vitest lifts this call above the file's own
// imports.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['courier']) };

async function openRoute(username = 'courier'): Promise<RunningApp> {
  const app = await startApp({
    stored: toured,
    signedInAs: { username, password: `${username}123` },
  });
  // The courier area's code is compiled on its first use, which takes a while on a busy machine.
  await userEvent.click(await screen.findByRole('button', { name: 'Route' }, { timeout: 15_000 }));
  await settle();
  app.requests.length = 0;
  return app;
}

/** The tab page shown; the shell keeps the other tabs' pages, hidden. */
function routePage() {
  const heading = screen.getByRole('heading', { name: 'Route optimiser' });
  // Found by its inline scrolling style, so queries stay within this tab even while hidden pages
  // hold similar text.
  return within(heading.closest('[style*="overflow-y: auto"]') as HTMLElement);
}

/** Taps the map where a stop lies, on a map laid out 342 wide. */
function tapStop(task: { city: string; address: string }) {
  const map = screen.getByRole('img', { name: 'Route map' });
  // The test DOM does no layout and would report a width of 0, so the map gets fixed bounds. With
  // left and top at 0, client coordinates equal map coordinates.
  map.getBoundingClientRect = () => ({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: 342,
    bottom: 280,
    width: 342,
    height: 280,
    toJSON: () => ({}),
  });
  // The width must match the bounds above, because `RouteMap` hit-tests with the width it measures
  // at the click.
  const at = stopPoint(courierTaskFromJson(task), 342);
  fireEvent.click(map, { clientX: at.x, clientY: at.y });
}

describe('the courier route tab', () => {
  it('compares the current route with the optimised one and switches the preview', async () => {
    await openRoute();
    const page = routePage();
    // The saving is not the difference of the two rounded figures, which would be 8.4. Lengths
    // such as 42.84 and 34.36 would show as 42.8 and 34.4 and differ by 8.48, shown as 8.5.
    expect(page.getByText('42.8 km')).toBeInTheDocument();
    expect(page.getByText('34.4 km')).toBeInTheDocument();
    expect(
      page.getByText('Save 8.5 km (20%) by following the optimised order.'),
    ).toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: 'Preview on map' }));
    expect(page.getByRole('button', { name: 'Hide preview' })).toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: 'Hide preview' }));
    expect(page.getByRole('button', { name: 'Preview on map' })).toBeInTheDocument();
  });

  it('shows the stop tapped on the map and opens it with the task handed along', async () => {
    const app = await openRoute();
    tapStop({ city: 'Pflugerville', address: '149 Pine Road' });
    // The card exists only after the tap has selected the stop, hence the waiting query.
    const card = await routePage().findByRole('button', { name: /Brandon Sullivan/ });
    await userEvent.click(card);
    await settle();
    expect(app.locations().at(-1)).toBe('/k/task/1785');
  });

  it('applies the optimised order, then shows the new plan as the shortest', async () => {
    const app = await openRoute();
    await userEvent.click(routePage().getByRole('button', { name: 'Preview on map' }));
    await userEvent.click(routePage().getByRole('button', { name: 'Apply order' }));
    await settle();
    // The order is part of the check: the new order is stored first, then the reloaded screen
    // fetches tasks and plan again.
    expect(app.requests).toEqual([
      'POST /courier/route/optimize',
      'GET /courier/tasks',
      'GET /courier/route/plan',
    ]);
    expect(await screen.findByText('Route optimised')).toBeInTheDocument();
    const page = routePage();
    expect(page.getByText('Your route is already the shortest.')).toBeInTheDocument();
    // Only applying is blocked once nothing can be saved; the preview stays available.
    expect(page.getByRole('button', { name: 'Apply order' })).toBeDisabled();
    expect(page.getByRole('button', { name: 'Preview on map' })).toBeEnabled();
  });

  it('says there is no route yet without open tasks', async () => {
    // This courier has no open tasks, so the tab shows its empty state instead of the map.
    await openRoute('courier3');
    expect(screen.getByText('No route yet')).toBeInTheDocument();
    expect(
      screen.getByText('Open tasks appear on the map as soon as the hub assigns them.'),
    ).toBeInTheDocument();
  });
});
