/*
 * Opens the receipt page in the running app and checks that copying and sharing hand out the same
 * complete text. The expected text is built by receiptText from the repository's answer and the
 * app's live config, so these tests cover the path from the page to the clipboard and link, while
 * the wording is pinned in the tests of receiptText.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { businessProfileFromJson } from '../../../api/records/businessProfile';
import { shipmentFromJson } from '../../../api/records/shipment';
import { routerProvider } from '../../../navigation/routerProvider';
import { configProvider } from '../../../state/config/configProviders';
import { settle, startApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';
import { receiptText } from './receiptText';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/**
 * Without an id the first shipment in the customer's list is used, so that list must not be empty.
 * A given id skips the lookup, which lets a test open a receipt the customer can't load.
 */
async function openReceipt(id?: number) {
  const app = await startApp({ stored: toured, signedInAs: customer });
  const repository = app.store.get(customerRepositoryProvider);
  const shipmentId = id ?? (await repository.loadShipments()).items[0]!.id;
  act(
    () => void app.store.get(routerProvider).state.stack.push(`/c/shipment/${shipmentId}/receipt`),
  );
  await settle();
  return { app, repository, shipmentId };
}

describe('the receipt', () => {
  it('copies the receipt text and shares it whole through the chat link', async () => {
    // setup() installs user-event's clipboard stub on the navigator, which is what makes the
    // readText call below work in the test environment.
    const user = userEvent.setup();
    const { app, repository, shipmentId } = await openReceipt();
    const answer = await repository.loadReceipt(shipmentId);
    const expected = receiptText(
      businessProfileFromJson(answer.business as never),
      shipmentFromJson(answer.shipment as never),
      app.store.get(configProvider).state,
    );
    expect(screen.getByRole('article', { name: 'Receipt' })).toHaveTextContent(
      String((answer.shipment as { awb: string }).awb),
    );

    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await navigator.clipboard.readText()).toBe(expected);
    expect(await screen.findByText('Receipt copied')).toBeInTheDocument();

    // The stub keeps a real window from opening and records the address passed to it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    const link = new URL(String(open.mock.calls[0]?.[0]));
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/');
    // searchParams decodes the percent-encoding, so equality here means the line breaks and
    // symbols survived the trip.
    expect(link.searchParams.get('text')).toBe(expected);
  });

  it('shows another customer\'s shipment as an error with "Retry"', async () => {
    // The page still opens for this id; it is the load that fails, and the failure shows in place
    // of the card.
    await openReceipt(999999);
    expect(screen.getByRole('alert')).toHaveTextContent('Shipment not found');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
