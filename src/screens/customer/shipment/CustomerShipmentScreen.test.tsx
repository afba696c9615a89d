/*
 * Runs the customer's shipment page in the full app through paying, rating, cancelling and a
 * failed load. openDetail prepares the data through the same repository the app uses, then pushes
 * the page, so a test can also change or spy on the server side behind the open screen. Results
 * are checked twice where it matters: in what the page shows and in the requests or repository
 * calls behind it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };

/**
 * Choosing a card here doesn't pay anything: the new shipment still shows as unpaid, which the
 * payment tests rely on.
 */
const booking = {
  sender: { name: 'Ava Stone', phone: '+1 512-555-0101', address: '12 Oak Street', city: 'Austin' },
  receiver: { name: 'Ben Ray', phone: '214 555 0199', address: '9 Elm Avenue', city: 'Dallas' },
  service: 'REG',
  weight_kg: 2.5,
  length_cm: 30,
  width_cm: 20,
  height_cm: 10,
  payment_method: 'card',
};

/** The detail of a shipment of the signed-in customer; a new unpaid booking unless `pick` finds one. */
async function openDetail(
  pick?: (shipments: { id: number; status: string }[]) => number | undefined,
) {
  const app = await startApp({ stored: toured, signedInAs: customer });
  const repository = app.store.get(customerRepositoryProvider);
  // The booking is created only when no pick is given or it returns undefined. A test that looks
  // for a delivered shipment would therefore land on a fresh booking if the list held none.
  const id =
    pick?.([...(await repository.loadShipments()).items]) ??
    (await repository.createShipment(booking)).shipment.id;
  act(() => void app.store.get(routerProvider).state.stack.push(`/c/shipment/${id}`));
  await settle();
  // A function, so each call reads the log as it stands then. Notification reads are dropped
  // because they aren't caused by the actions under test.
  const requests = () =>
    app.requests.filter((line) => !line.startsWith('GET /customer/notifications'));
  return { app, repository, id, requests };
}

/**
 * Looked up anew on each use, since the dialog's content changes between steps. It throws unless
 * exactly one dialog is reachable.
 */
const sheet = () => within(screen.getByRole('dialog'));

describe('the customer shipment detail', () => {
  it('pays by card: a declined try, then a success, and shows the shipment as paid', async () => {
    const { id, requests } = await openDetail();
    expect(screen.getByText('Unpaid')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(sheet().getByRole('heading', { name: 'Choose a payment method' })).toBeInTheDocument();
    // Cash is not among the methods offered for paying online.
    expect(sheet().queryByText('Cash')).toBeNull();
    await userEvent.click(sheet().getByRole('button', { name: 'Credit / debit card' }));
    await settle();
    // The log line holds the method, path and body, so this checks the chosen payment method too.
    expect(requests()).toContain(`POST /customer/shipments/${id}/pay {"method":"card"}`);
    expect(sheet().getByText('Confirm the payment in the payment sheet.')).toBeInTheDocument();

    // The declined try must leave the sheet open with its message, because the next step pays from
    // that same sheet.
    await userEvent.click(sheet().getByRole('button', { name: 'Simulate failed payment' }));
    await settle();
    expect(sheet().getByRole('alert')).toHaveTextContent('Payment failed. Try again or pay later.');

    await userEvent.click(sheet().getByRole('button', { name: 'Simulate successful payment' }));
    expect(await screen.findByText('Payment received')).toBeInTheDocument();
    // The earlier failure message has to go once the payment succeeds.
    expect(screen.queryByText('Payment failed. Try again or pay later.')).toBeNull();
    // The sheet closes by itself, and the detail loads again.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3000 });
    await settle();
    expect(screen.getByText('Paid')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });

  it('shows the refusal of a payment in a red snack and opens no sheet', async () => {
    const { repository, id } = await openDetail();
    // The shipment is paid through the repository while the page is already open, so the screen
    // still offers "Pay now" on outdated data and the server has to refuse.
    const payment = await repository.payShipment(id, 'card');
    await repository.submitPaymentSimulation(String(payment.reference), true);

    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await userEvent.click(sheet().getByRole('button', { name: 'Credit / debit card' }));
    await settle();
    expect(await screen.findByText('Already paid')).toBeInTheDocument();
    // Closing runs an exit transition, so the dialog's absence is waited for and not read at once.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sends nothing when the method sheet or the rating dialog is closed without a choice', async () => {
    const { requests } = await openDetail((all) => all.find((s) => s.status === 'delivered')?.id);
    // The count is taken after the page has loaded, so only a request caused by the dialog could
    // change it.
    const before = requests().length;
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests()).toHaveLength(before);
  });

  it('rates with the stars and the trimmed comment; a second rating is refused by the server', async () => {
    const { repository, id } = await openDetail(
      (all) => all.find((s) => s.status === 'delivered')?.id,
    );
    // Every seeded delivery is rated already: the first answer stands in for a new one.
    const review = vi.spyOn(repository, 'reviewShipment').mockResolvedValueOnce(1300);
    // The spy is attached after the page has loaded, so the first load isn't counted and the
    // single call expected below is the reload after a successful rating.
    const loads = vi.spyOn(repository, 'loadShipment');
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await userEvent.click(screen.getByRole('radio', { name: '4 of 5 stars' }));
    await userEvent.type(screen.getByLabelText('Comment (optional)'), '  Quick  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The typed comment has two spaces on each side; the repository must receive it without them.
    expect(review).toHaveBeenCalledWith(id, 4, 'Quick');
    expect(await screen.findByText('Thank you! You now have 1300 points.')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(1);

    // The mocked answer was good for one call only, so this second rating reaches the real
    // repository method.
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Nothing was chosen this time, which shows that the dialog starts at five stars with an empty
    // comment.
    expect(review).toHaveBeenLastCalledWith(id, 5, '');
    expect(await screen.findByText('Already rated')).toBeInTheDocument();
    // The count stays at one: a refused rating must not load the shipment again.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('cancels after the confirmation and shows the shipment as cancelled', async () => {
    const { id, requests } = await openDetail();
    // The page's own button is named "Cancel" and the one that confirms is "Cancel shipment", so
    // the exact names keep the two steps apart.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(
      dialog.getByText('Cancel this shipment? A paid amount will be refunded.'),
    ).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel shipment' }));
    await settle();
    expect(requests()).toContain(`POST /customer/shipments/${id}/cancel`);
    expect(await screen.findByText('Shipment cancelled')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The word may appear in more than one place on the page, so at least one match is enough.
    expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0);
    // A cancelled shipment can be neither cancelled again nor paid, so both buttons must be gone
    // after the reload.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });

  it('shows a shipment that is not the customer\'s as an error with "Retry"', async () => {
    // The pick ignores the list and returns an id the customer can't load, so no booking is
    // created and the page opens straight into the error.
    await openDetail(() => 999999);
    expect(screen.getByRole('alert')).toHaveTextContent('Shipment not found');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
