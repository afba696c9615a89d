/*
 * Drives the courier cash tab through the started app with a sped-up demo adapter, and renders the
 * history list separately for odd records. Each tab test signs in as the courier, opens the tab
 * through openCash, then acts on the page or dialog as a user would. The checks read both the
 * screen and app.requests, the log of calls sent, which openCash empties so that it starts at the
 * tab's own actions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { codSettlementFromHistoryJson } from '../../../api/records/codSettlement';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { renderInApp } from '../../../testing/renderInApp';
import { HandOverHistory } from './HandOverHistory';

// Vitest hoists this call above the imports, so the adapter is already replaced when the app
// modules load. The helper is therefore imported inside the factory, where a static import could
// not yet be relied on.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const courier = { username: 'courier', password: 'courier123' };
/**
 * Stored preferences are JSON text, hence the stringify here and for the language below.
 */
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

async function openCash(lang: 'en' | 'id' = 'en'): Promise<RunningApp> {
  const app = await startApp({
    stored: { ...toured, 'prefs.lang': JSON.stringify(lang) },
    signedInAs: courier,
  });
  // The tab button is found by its translated name, so the name has to follow the language the app
  // was started in.
  await userEvent.click(screen.getByRole('button', { name: lang === 'en' ? 'Cash' : 'Tunai' }));
  await settle();
  // Drops the calls made by sign-in and by the tab's first load; the tests can then compare the
  // whole list.
  app.requests.length = 0;
  return app;
}

/** The tab page shown; the shell keeps the other tabs' pages, hidden. */
function cashPage(buttonName: string) {
  const button = screen.getByRole('button', { name: buttonName });
  // Climbs from a button known to be on the page to its scrolling container. The selector matches
  // the text of the inline style, so the container has to keep that style inline for the lookup to
  // work.
  return within(button.closest('[style*="overflow-y: auto"]') as HTMLElement);
}

async function openDialog(buttonName: string) {
  await userEvent.click(screen.getByRole('button', { name: buttonName }));
  return within(await screen.findByRole('dialog'));
}

/**
 * A function, so each call reads the snack bar as it is at that moment; undefined when none is
 * shown.
 */
const snack = () => document.querySelector('.MuiSnackbarContent-message')?.textContent;

describe('the courier cash tab', () => {
  it('shows the cash held, its parcels and the hand-overs with their state', async () => {
    await openCash();
    const page = cashPage('Hand over at hub');
    // The selector takes just a span directly after an aria-hidden element, which keeps the same
    // amount elsewhere on the page from matching.
    expect(page.getByText('$1,105.00', { selector: '[aria-hidden] + span' })).toBeInTheDocument();
    expect(page.getByText('9 parcel(s) with COD collected')).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'To hand over' })).toBeInTheDocument();
    expect(page.getByText('CV250301670131')).toBeInTheDocument();
    expect(page.getAllByText(/^(Pending|Reconciled|Disputed)$/).length).toBeGreaterThan(0);
    expect(page.getByText(/^Variance -\$8\.00/)).toBeInTheDocument();
  });

  it('sends nothing when the dialog is cancelled, and reports a short hand-over', async () => {
    const app = await openCash();
    let dialog = await openDialog('Hand over at hub');
    // The field gets the plain form, without the currency sign or thousands separator that the
    // "You hold" line shows.
    expect(dialog.getByRole('textbox', { name: 'Amount handed over ($)' })).toHaveValue('1105.00');
    expect(dialog.getByText('You hold: $1,105.00')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    // The dialog stays mounted while it fades out, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A cancelled dialog answers without an entry: neither a deposit nor a reload may follow.
    expect(app.requests).toEqual([]);

    dialog = await openDialog('Hand over at hub');
    const amount = dialog.getByRole('textbox', { name: 'Amount handed over ($)' });
    await userEvent.clear(amount);
    await userEvent.type(amount, '1100');
    await userEvent.type(dialog.getByRole('textbox', { name: 'Note (optional)' }), '  short  ');
    await userEvent.click(dialog.getByRole('button', { name: 'Hand over' }));
    await settle();
    // "1100" dollars become 110000 minor units and the note loses its outer blanks. The GET after
    // the POST is the screen loading itself again after a recorded hand-over.
    expect(app.requests).toEqual([
      'POST /courier/cod/deposit {"amount":110000,"note":"short"}',
      'GET /courier/cod',
    ]);
    // 110000 handed over against 110500 held gives -500 minor units, shown as -$5.00.
    expect(snack()).toBe('Handed over with a variance of -$5.00');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const page = cashPage('Hand over at hub');
    // The reloaded holding has no cash left, so the button is disabled and the parcel section is
    // gone, while the new hand-over appears in the history with its note.
    expect(screen.getByRole('button', { name: 'Hand over at hub' })).toBeDisabled();
    expect(page.queryByRole('heading', { name: 'To hand over' })).toBeNull();
    expect(page.getByText('short')).toBeInTheDocument();
  });

  it('prefills whole rupiah and thanks for an exact hand-over', async () => {
    const app = await openCash('id');
    const dialog = await openDialog('Serahkan di hub');
    expect(dialog.getByRole('textbox', { name: 'Jumlah yang diserahkan (Rp)' })).toHaveValue(
      '4860000',
    );
    await userEvent.click(dialog.getByRole('button', { name: 'Serahkan' }));
    await settle();
    // Rupiah amounts have no decimals here: 4860000 in the field is sent as 4860000, not
    // multiplied by 100 as dollars are.
    expect(app.requests[0]).toBe('POST /courier/cod/deposit {"amount":4860000,"note":""}');
    expect(snack()).toBe('Uang sudah diserahkan. Bagian keuangan akan merekonsiliasinya.');
    // The current language is shared by the module, so it is put back to English for the tests
    // that follow.
    setCurrentLanguage('en');
  });
});

describe('the hand-over history', () => {
  it('shows "-" for an unreadable day and no line for an empty note', async () => {
    // Three odd values in one record: a status outside the known ones, an empty note and a date
    // that cannot be parsed.
    const settlement = codSettlementFromHistoryJson({
      id: 1,
      expected: 500,
      deposited: 500,
      status: 'odd',
      note: '',
      created_at: 'yesterday',
    });
    await renderInApp(<HandOverHistory history={[settlement]} />, { 'prefs.lang': '"en"' });
    expect(screen.getByText('Expected $5.00 · -')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
    // The amount and the "Expected" line are the two children; an empty note rendered anyway would
    // make a third.
    expect(screen.getByText('$5.00').parentElement?.children).toHaveLength(2);
  });
});
