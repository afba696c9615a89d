/*
 * Drives the proof screen inside the whole running app instead of rendering it alone. A courier is
 * signed in, the route is pushed onto the router's stack and the form is filled in through its
 * accessible roles and names. What happened is then read from three places: the snack bar, the
 * list of recorded requests and the router's locations. Requests are compared as complete text, so
 * the order of keys in the body counts as well as the values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';
import { courierRepositoryProvider } from '../courierRepositoryProvider';

// Vitest hoists this call above the imports, so the factory loads the test helper with its own
// dynamic import instead of using a name imported at the top.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const courier = { username: 'courier', password: 'courier123' };
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

/** Opens the proof screen the way the router's loader does without a task handed along. */
async function openProof(taskId: number, lang: 'en' | 'id' = 'en'): Promise<RunningApp> {
  const app = await startApp({
    stored: { ...toured, 'prefs.lang': JSON.stringify(lang) },
    signedInAs: courier,
  });
  // The push comes from outside React's event handling, so `act` flushes the renders it causes.
  act(() => void app.store.get(routerProvider).state.stack.push(`/k/deliver/${taskId}`));
  await settle();
  // Waiting for the pad by its translated name shows that the screen is up and that the stored
  // language took effect.
  await screen.findByRole('img', { name: lang === 'en' ? 'Signature' : 'Tanda tangan' });
  // Drops the requests made by starting up and loading the task, so a test sees just what came
  // after. The array is emptied in place because the app object keeps holding the same one.
  app.requests.length = 0;
  return app;
}

/** Draws one line on the pad with a finger. */
function sign(pad: HTMLElement) {
  const touch = { pointerId: 3, pointerType: 'touch', button: 0 };
  // The fractions exercise the rounding: 10.4, 20.6 is sent as "10 21" and 15.5, 22.49 as "16 22".
  // This relies on the pad's box starting at 0, 0 in the test DOM, so client coordinates equal pad
  // coordinates.
  fireEvent.pointerDown(pad, { ...touch, clientX: 10.4, clientY: 20.6 });
  fireEvent.pointerMove(pad, { ...touch, clientX: 15.5, clientY: 22.49 });
  fireEvent.pointerMove(pad, { ...touch, clientX: 30, clientY: 25 });
  fireEvent.pointerUp(pad, { ...touch, clientX: 30, clientY: 25 });
}

/**
 * Settles after the click because submitting is asynchronous; the name is a parameter for the run
 * in Indonesian.
 */
async function confirm(name = 'Confirm delivery') {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
}

/** What the screen sent; the home it goes to afterwards loads its own lists. */
const posts = (app: RunningApp) => app.requests.filter((request) => request.startsWith('POST'));

/**
 * Gives undefined while no snack bar is shown, so comparing it with a message fails instead of
 * throwing.
 */
const snack = () => document.querySelector('.MuiSnackbarContent-message')?.textContent;

describe('the proof of delivery', () => {
  it('checks the name, the proof and the COD in turn, then delivers and goes home', async () => {
    const app = await openProof(1777);
    expect(shownField('Received by')).toHaveValue('Viver Morgan');
    expect(screen.getByRole('combobox', { name: 'Relation to receiver' })).toHaveValue('Recipient');
    expect(screen.getByText('$235.00')).toBeInTheDocument();

    await userEvent.clear(shownField('Received by'));
    // Three characters typed, but one after trimming, which is below the minimum of two.
    await userEvent.type(shownField('Received by'), ' V ');
    await confirm();
    expect(snack()).toBe('Enter the name of the person who received the parcel');

    // Typing goes on after the existing " V ", which makes " V ic" and is sent as "V ic" with the
    // inner space kept.
    await userEvent.type(shownField('Received by'), 'ic');
    await confirm();
    expect(snack()).toBe('A signature or a photo is required as proof');

    sign(screen.getByRole('img', { name: 'Signature' }));
    await confirm();
    expect(snack()).toBe('Confirm that you collected the COD cash');
    // Three refused attempts and still no request: the checks run before anything is sent.
    expect(app.requests).toEqual([]);

    await userEvent.click(screen.getByRole('checkbox', { name: 'I collected the full amount' }));
    await confirm();
    // The $235.00 on the screen travels as 23500, in hundredths, and the unused photo as an empty
    // text.
    expect(posts(app)).toEqual([
      'POST /courier/tasks/1777/deliver {"receiver_name":"V ic","relation":"Recipient","signature_data":"svg:M10 21L16 22L30 25","photo_ref":"","cod_collected":23500}',
    ]);
    expect(await screen.findByText('Delivered. Proof saved.')).toBeInTheDocument();
    // One location is left, so the form is no longer on the stack to go back to.
    expect(app.locations()).toEqual(['/courier']);
  });

  it('counts taps as no signature, forgets a cleared one, and takes a photo instead', async () => {
    const app = await openProof(1761);
    // This task has no COD amount, so the card with the checkbox is absent and the COD check
    // cannot hold up the delivery.
    expect(screen.queryByRole('checkbox')).toBeNull();
    const pad = screen.getByRole('img', { name: 'Signature' });
    sign(pad);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Down and up without a move leaves a stroke of one point, which does not count as a
    // signature. The line drawn before is gone by then, so neither can satisfy the check.
    fireEvent.pointerDown(pad, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(pad, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    await confirm();
    expect(snack()).toBe('A signature or a photo is required as proof');

    await userEvent.click(
      screen.getByRole('switch', { name: 'Attach a photo of the parcel at the door' }),
    );
    await confirm();
    // The tap is still on the pad, yet the signature goes out empty; the photo reference is built
    // from the task's `awb`.
    expect(posts(app)).toEqual([
      'POST /courier/tasks/1761/deliver {"receiver_name":"Zedidu Bennett","relation":"Recipient","signature_data":"","photo_ref":"photo://CV250301943054.jpg","cod_collected":0}',
    ]);
  });

  it('shows the server refusal and stays, for a task already delivered', async () => {
    // The screen has to be open first: it keeps the task it loaded, so its own checks still pass
    // and the refusal comes from the server.
    const app = await openProof(1761);
    // Delivered meanwhile, as from another device.
    await app.store.get(courierRepositoryProvider).deliverTask(1761, {
      receiver_name: 'Zedidu Bennett',
      relation: 'Recipient',
      signature_data: '',
      photo_ref: 'photo://CV250301943054.jpg',
      cod_collected: 0,
    });
    await userEvent.click(
      screen.getByRole('switch', { name: 'Attach a photo of the parcel at the door' }),
    );
    await confirm();
    expect(snack()).toBe('Task already done');
    // The last location is the one on top of the stack, so the courier still has the filled-in
    // form.
    expect(app.locations().at(-1)).toBe('/k/deliver/1761');
  });

  it('sends the relation in the language shown', async () => {
    const app = await openProof(1756, 'id');
    await userEvent.click(screen.getByRole('combobox', { name: 'Hubungan dengan penerima' }));
    await userEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Tetangga' }),
    );
    // The picker must be gone before the pad is looked up, because an open modal hides the page
    // behind it from queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    sign(screen.getByRole('img', { name: 'Tanda tangan' }));
    await userEvent.click(screen.getByRole('checkbox'));
    await confirm('Konfirmasi pengantaran');
    // The label goes out as picked, "Tetangga", and not as the English "Neighbor" it was
    // translated from.
    expect(posts(app)[0]).toContain('"relation":"Tetangga"');
    expect(await screen.findByText('Terkirim. Bukti disimpan.')).toBeInTheDocument();
    // The current language is shared state that outlives the app started here, so English is put
    // back for what runs next.
    setCurrentLanguage('en');
  });
});
