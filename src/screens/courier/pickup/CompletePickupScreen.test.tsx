/*
 * Runs the whole app against the demo adapter and drives the pickup screen as a courier would.
 * `openPickup` signs in, pushes the task's route and empties the request log, so each test sees
 * only the requests it causes itself. The tests then check the number list, a refusal by the
 * server, a successful pickup and the currency in the label.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the imports, so the factory loads its helper itself with a dynamic
// import.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const courier = { username: 'courier', password: 'courier123' };
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

async function openPickup(taskId: number, lang: 'en' | 'id' = 'en'): Promise<RunningApp> {
  const app = await startApp({
    stored: { ...toured, 'prefs.lang': JSON.stringify(lang) },
    signedInAs: courier,
  });
  // `void` keeps the callback from returning the push's result to `act`, which would treat a
  // promise as an asynchronous callback.
  act(() => void app.store.get(routerProvider).state.stack.push(`/k/pickup/${taskId}`));
  await settle();
  await screen.findByRole('heading', {
    name: lang === 'en' ? 'Complete pickup' : 'Selesaikan penjemputan',
  });
  // Emptied in place, since the app goes on writing to this same array.
  app.requests.length = 0;
  return app;
}

const snack = () => document.querySelector('.MuiSnackbarContent-message')?.textContent;
const hint = 'Leave empty to accept every parcel booked for this pickup.';

describe('completing a pickup', () => {
  it('adds each typed number once, trimmed and upper-cased, and removes it again', async () => {
    await openPickup(1044);
    // The innermost page content: the router's task loader frames the screen in its own.
    const page = within(screen.getAllByRole('main').at(-1) as HTMLElement);
    expect(page.getByText('Vudid Evidavid')).toBeInTheDocument();
    expect(page.getByText('1 parcel(s) announced')).toBeInTheDocument();
    expect(page.getByText('1 already booked')).toBeInTheDocument();
    expect(shownField('Cash collected for unpaid parcels ($)')).toHaveValue('0');

    const field = shownField('AWB number');
    // Blanks around the number are typed on purpose; Enter submits the form.
    await userEvent.type(field, '  cv777 {Enter}');
    expect(field).toHaveValue('');
    expect(screen.getByText('CV777')).toBeInTheDocument();
    expect(screen.queryByText(hint)).toBeNull();

    await userEvent.type(field, 'Cv777');
    await userEvent.click(screen.getByRole('button', { name: 'Add parcel' }));
    // The refused duplicate stays in the field: "Cv777" upper-cases to a number already listed, so
    // nothing is added or cleared.
    expect(field).toHaveValue('Cv777');
    expect(screen.getAllByText('CV777')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Remove CV777' }));
    expect(screen.queryByText('CV777')).toBeNull();
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('shows the server refusal of a number not on this pickup and stays', async () => {
    const app = await openPickup(1044);
    await userEvent.type(shownField('AWB number'), 'cv777{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm pickup' }));
    await settle();
    // An untouched cash field is sent as 0, and the number goes out in its upper-case form.
    expect(app.requests).toEqual([
      'POST /courier/tasks/1044/pickup {"awbs":["CV777"],"cash_collected":0}',
    ]);
    expect(snack()).toBe('AWB not on this pickup: CV777');
    expect(app.locations().at(-1)).toBe('/k/pickup/1044');
  });

  it('takes every booked parcel without numbers, reads the cash typed, and goes home', async () => {
    const app = await openPickup(1044);
    // The field starts with "0", so typing without clearing would append to it.
    await userEvent.clear(shownField('Cash collected for unpaid parcels ($)'));
    await userEvent.type(shownField('Cash collected for unpaid parcels ($)'), '12,5');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm pickup' }));
    await settle();
    // The comma is read as a decimal sign, and the amount is sent in hundredths: "12,5" becomes
    // 1250. The empty list stands for every booked parcel.
    expect(app.requests[0]).toBe(
      'POST /courier/tasks/1044/pickup {"awbs":[],"cash_collected":1250}',
    );
    expect(snack()).toBe('1 parcel(s) picked up');
    // One location is left, so the pickup page is no longer on the stack to go back to.
    expect(app.locations()).toEqual(['/courier']);
  });

  it('ends the cash label in the rupiah symbol in the Indonesian market', async () => {
    await openPickup(1048, 'id');
    expect(shownField('Uang yang ditagih untuk paket yang belum dibayar (Rp)')).toHaveValue('0');
    // The app was started in Indonesian; this puts the language back to English.
    setCurrentLanguage('en');
  });
});
