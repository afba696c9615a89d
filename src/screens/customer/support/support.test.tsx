import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { businessProfileProvider } from '../../../state/config/configProviders';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const customer = { username: 'customer', password: 'customer123' };
const toured = { 'prefs.toured': JSON.stringify(['customer']) };

async function open(app: RunningApp, location: string) {
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  // The first visit loads the area's code, which takes a while on a busy machine.
  await screen.findByRole('heading', { level: 1 }, { timeout: 15_000 });
  await settle();
}

const page = () =>
  within([...document.querySelectorAll('main')].find((main) => main.closest('[hidden]') === null)!);
const snack = () => document.querySelector('.MuiSnackbarContent-message');
async function openTicket(subject: string) {
  await userEvent.click(page().getByRole('button', { name: new RegExp(`^${subject}`) }));
  await settle();
}
const messageField = () => screen.getByRole('textbox', { name: 'Write a message' });

describe('the support tickets', () => {
  it('replies in a closed thread, which reopens it, and the list shows the reply on return', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/support');
    const closed = page()
      .getAllByRole('article')
      .find((card) => within(card).queryByText('Closed') !== null)!;
    const subject = within(closed).getByRole('heading').textContent;
    await openTicket(subject);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(subject);

    // Blanks alone send nothing.
    app.requests.length = 0;
    await userEvent.type(messageField(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(app.requests).toEqual([]);

    await userEvent.clear(messageField());
    await userEvent.type(messageField(), ' Any news? ');
    // A second tap while the reply is sent sends nothing more.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(app.requests).toEqual([
      expect.stringMatching(/^POST \/customer\/tickets\/\d+\/reply \{"body":"Any news\?"\}$/),
    ]);
    expect(messageField()).toHaveValue('');
    expect(page().getByText('Open')).toBeVisible();
    const bubbles = page().getAllByRole('listitem');
    expect(bubbles.at(-1)).toHaveTextContent(/^Any news\?Customer · /);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    const card = page()
      .getAllByRole('article')
      .find((c) => within(c).queryByRole('heading', { name: subject }) !== null)!;
    expect(card).toHaveTextContent('Any news?');
  });

  it('keeps the typed reply when the server refuses it', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    // A ticket the server does not know for this customer.
    const gone = {
      id: 999_999,
      subject: 'Old question',
      status: 'open',
      createdAt: '',
      messages: [],
    };
    act(() => void app.store.get(routerProvider).state.stack.push('/c/ticket/999999', gone));
    await screen.findByRole('heading', { level: 1, name: 'Old question' }, { timeout: 15_000 });
    await userEvent.type(messageField(), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(snack()).toHaveTextContent('Ticket not found');
    expect(messageField()).toHaveValue('Hello');
  });

  it('offers the chat only when the shop has a chat link', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/support');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeEnabled();
    const profiles = app.store.get(businessProfileProvider);
    act(() => profiles.applyBusinessProfile({ ...profiles.state, whatsappUrl: '' }));
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
  });
});

describe('a new ticket', () => {
  it('needs three characters in both fields, then comes first in the list', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/support');
    await userEvent.click(screen.getByRole('button', { name: 'New ticket' }));
    await screen.findByRole('heading', { level: 1, name: 'New ticket' }, { timeout: 15_000 });
    app.requests.length = 0;

    await userEvent.type(shownField('Subject'), ' Hi ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Where is it?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(snack()).toHaveTextContent('Write a subject and a message');
    expect(app.requests).toEqual([]);

    await userEvent.type(shownField('Subject'), 'ya');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(app.requests[0]).toBe(
      'POST /customer/tickets {"subject":"Hi ya","body":"Where is it?"}',
    );
    expect(snack()).toHaveTextContent('Ticket sent');
    expect(app.locations().at(-1)).toBe('/c/support');
    expect(page().getAllByRole('article')[0]).toHaveTextContent(/^Hi yaWhere is it\?/);
  });

  it('names the shipment it was opened with and sends it along', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await open(app, '/c/ticket/new?shipment=999999');
    expect(page().getByText('Shipment #999999')).toBeVisible();
    await userEvent.type(shownField('Subject'), 'Lost parcel');
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Please check');
    app.requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(app.requests[0]).toContain('"shipment_id":999999');
    expect(snack()).toHaveTextContent('Shipment not found');
    expect(shownField('Subject')).toHaveValue('Lost parcel');
  });
});
