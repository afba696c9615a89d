/*
 * Opens the payment sheet through `showPaymentSheet` with a fake repository and checks what it
 * shows and what its promise answers. The first tests vary the payment's fields to see which means
 * of payment appears. The others follow the ways out: paying later and dismissing answer false,
 * and a reported success answers true after the success face has been shown.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../api/jsonReaders';
import { formatMoney } from '../../../foundation/i18n/formats';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { ScreenContext } from '../../../views/actions/screenContext';
import { renderInApp } from '../../../testing/renderInApp';
import type { CustomerRepository } from '../customerRepository';
import { showPaymentSheet } from './showPaymentSheet';

const simulate = vi.fn<CustomerRepository['submitPaymentSimulation']>();
/**
 * Only the one method the sheet calls is faked, hence the cast through `unknown`.
 */
const repository = { submitPaymentSimulation: simulate } as unknown as CustomerRepository;

/** Opens the sheet over an empty app; the promise gives what the sheet answered. */
async function openSheet(payment: JsonMap) {
  await renderInApp(<div />, { 'prefs.lang': '"en"' });
  // Assigned inside a callback, which TypeScript does not count as a definite assignment, so it
  // needs a starting value; the real promise replaces it before anyone reads it.
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = showPaymentSheet(new ScreenContext(), repository, payment);
  });
  // Queries are bound to the dialog, so they cannot match a message shown elsewhere in the
  // document.
  const sheet = within(await screen.findByRole('dialog'));
  // `openSheet` returns while the sheet is still open; awaiting `answer()` is what waits for it to
  // close.
  return { sheet, answer: () => answer };
}

/**
 * Shared by all payments here; each test adds the method and the fields, in the server's snake
 * case, that choose what is shown.
 */
const base = { reference: 'CV1-AB12CD', amount: 125000 };

describe('the payment sheet', () => {
  beforeEach(() => {
    setCurrentLanguage('en');
    // Also drops results queued with the `Once` methods, so neither calls nor answers leak into
    // the next test.
    simulate.mockReset();
  });

  it('shows a virtual account with its copy button, and no code', async () => {
    const { sheet } = await openSheet({ ...base, method: 'va_bca', va_number: '8123456789012' });
    expect(sheet.getByRole('heading', { name: 'BCA Virtual Account' })).toBeInTheDocument();
    expect(sheet.getByText(formatMoney(125000))).toBeInTheDocument();
    expect(sheet.getByText('Reference: CV1-AB12CD')).toBeInTheDocument();
    expect(sheet.getByText('8123456789012')).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: 'Copy virtual account number' })).toBeInTheDocument();
    expect(sheet.queryByRole('img', { name: 'Payment code' })).toBeNull();
  });

  it('shows the payment code for QRIS, and no account', async () => {
    const { sheet } = await openSheet({ ...base, method: 'qris', qr_string: 'QRIS|CV1|125000' });
    expect(sheet.getByRole('img', { name: 'Payment code' })).toBeInTheDocument();
    // The label stands for the whole account card, which must be absent when the payment has no
    // account number.
    expect(sheet.queryByText('Virtual account number')).toBeNull();
  });

  it('shows only the note for a card, and "Pay later" answers false without a call', async () => {
    const { sheet, answer } = await openSheet({
      ...base,
      method: 'card',
      note: 'Confirm the payment in the payment sheet.',
    });
    expect(sheet.getByText('Confirm the payment in the payment sheet.')).toBeInTheDocument();
    expect(sheet.queryByRole('img')).toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: 'Pay later' }));
    await expect(answer()).resolves.toBe(false);
    // Paying later is settled in the sheet alone; the server hears nothing of it.
    expect(simulate).not.toHaveBeenCalled();
  });

  it('answers false when dismissed', async () => {
    const { answer } = await openSheet({ ...base, method: 'card' });
    // Escape closes the dialog without going through any of the sheet's buttons.
    await userEvent.keyboard('{Escape}');
    await expect(answer()).resolves.toBe(false);
  });

  it('keeps its face and says why when the report fails; a later success closes it with true', async () => {
    const { sheet, answer } = await openSheet({ ...base, method: 'ewallet' });
    const refusal = new AxiosError('Request failed', 'ERR_BAD_REQUEST');
    // Shaped like a server's refusal: the text in `detail` is what the user must see. The cast
    // spares the other fields of an axios response.
    refusal.response = { data: { detail: 'Unknown reference' }, status: 404 } as never;
    // Queued in order: the first press is refused, the second accepted.
    simulate.mockRejectedValueOnce(refusal).mockResolvedValueOnce({ ok: true });

    await userEvent.click(sheet.getByRole('button', { name: 'Simulate successful payment' }));
    // Looked up on `screen`, not in the sheet, as the feedback need not be inside the dialog.
    expect(await screen.findByText('Unknown reference')).toBeInTheDocument();
    // The method's heading proves the payment face is still there after the refused report.
    expect(sheet.getByRole('heading', { name: 'E-wallet' })).toBeInTheDocument();

    await userEvent.click(sheet.getByRole('button', { name: 'Simulate successful payment' }));
    expect(simulate).toHaveBeenLastCalledWith('CV1-AB12CD', true);
    expect(await sheet.findByRole('heading', { name: 'Payment received' })).toBeInTheDocument();
    // No fake timers are in use, so this waits out the real 1300 ms before the sheet closes
    // itself.
    await expect(answer()).resolves.toBe(true);
  });
});
