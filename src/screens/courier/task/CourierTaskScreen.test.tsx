import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { courierTaskFromJson } from '../../../api/records/courierTask';
import { ShownError } from '../../../foundation/shownError';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { renderInApp } from '../../../testing/renderInApp';
import { ScreenContext } from '../../../views/actions/screenContext';
import { reportDeliveryFailure } from './reportDeliveryFailure';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../foundation/platform/externalLinks', async (original) => ({
  ...(await original<typeof import('../../../foundation/platform/externalLinks')>()),
  openOutside: (url: URL) => opened.push(url.href),
}));

const courier = { username: 'courier', password: 'courier123' };
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

async function openTask(location: string, extra?: unknown): Promise<RunningApp> {
  const app = await startApp({ stored: toured, signedInAs: courier });
  act(() => void app.store.get(routerProvider).state.stack.push(location, extra));
  await settle();
  app.requests.length = 0;
  return app;
}

const main = () => within(screen.getByRole('main'));

describe('the task screen', () => {
  it('shows an open delivery with its pills, and opens the call, maps and chat links', async () => {
    opened.length = 0;
    await openTask('/k/task/1777');
    // The first test also waits for the area's code.
    await screen.findByRole('heading', { name: 'CV250301525603' }, { timeout: 15_000 });
    for (const pill of ['To do', 'Express', '7.5 kg', 'Fragile', 'COD $235.00']) {
      expect(main().getByText(pill)).toBeInTheDocument();
    }
    expect(main().queryByText(/^Attempt/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    await userEvent.click(screen.getByRole('button', { name: 'Navigate' }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(opened).toEqual([
      'tel:+15553314794',
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('716 Elm Street, Georgetown')}`,
      'https://wa.me/15553314794',
    ]);
    expect(screen.getByRole('button', { name: 'Deliver with proof' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Delivery failed' })).toBeEnabled();
  });

  it('hands the task to the proof screen', async () => {
    const app = await openTask('/k/task/1777');
    await userEvent.click(screen.getByRole('button', { name: 'Deliver with proof' }));
    await settle();
    const top = app.store.get(routerProvider).state.stack.entries.at(-1);
    expect(top?.location).toBe('/k/deliver/1777');
    expect(top?.extra).toMatchObject({ id: 1777 });
  });

  it('shows a failed stop without actions, with its reason and the next attempt', async () => {
    await openTask('/k/task/1778');
    expect(main().getByText('Failed')).toBeInTheDocument();
    expect(main().getByText('Attempt 2')).toBeInTheDocument();
    expect(main().getByText('Phone unreachable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Deliver with proof' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delivery failed' })).toBeNull();
  });

  it('shows the handed task when the server has none such', async () => {
    const handed = courierTaskFromJson({
      id: 999,
      kind: 'pickup',
      status: 'open',
      name: 'Lee',
      phone: 'none',
      address: '1 Road',
      city: 'Austin',
      window: '09:00-12:00',
      parcels: 3,
    });
    await openTask('/k/task/999', handed);
    expect(screen.getByRole('heading', { name: 'Pickup' })).toBeInTheDocument();
    expect(main().getByText('09:00-12:00 · 3 parcel(s)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Navigate' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Complete pickup' })).toBeEnabled();
  });

  it('fails with "Task not found" when neither the server nor the opener has the task', async () => {
    await openTask('/k/task/998');
    expect(screen.getByRole('alert')).toHaveTextContent('Task not found');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('records a failed attempt with the chosen reason and closes', async () => {
    const app = await openTask('/k/task/1761');
    await userEvent.click(screen.getByRole('button', { name: 'Delivery failed' }));
    const sheet = await screen.findByRole('dialog', {
      name: 'Why could the parcel not be delivered?',
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Receiver refused' }));
    expect(
      await screen.findByText('Attempt 1 recorded. The parcel goes back to the hub.'),
    ).toBeInTheDocument();
    await settle();
    expect(app.requests).toEqual([
      'GET /courier/summary',
      'POST /courier/tasks/1761/fail {"reason":"Receiver refused"}',
    ]);
    expect(app.locations()).toEqual(['/courier']);
  });
});

describe('reporting a failed attempt', () => {
  function fakeRepository(failReasons: string[], answer: Record<string, unknown>) {
    return {
      sent: [] as string[],
      loadCourierSummary: vi.fn(async () => ({ failReasons }) as never),
      async failTask(taskId: number, reason: string) {
        this.sent.push(`${taskId} ${reason}`);
        return answer;
      },
    };
  }

  async function report(repository: ReturnType<typeof fakeRepository>, pick?: string) {
    await renderInApp(<div />, { 'prefs.lang': '"en"' });
    const context = new ScreenContext();
    context.attach();
    const result = reportDeliveryFailure(context, repository, 7);
    const sheet = await screen.findByRole('dialog');
    if (pick === undefined) await userEvent.keyboard('{Escape}');
    else await userEvent.click(within(sheet).getByRole('button', { name: pick }));
    return result;
  }

  it('offers "Receiver not at home" when the server lists no reason', async () => {
    const repository = fakeRepository([], { returned: false, attempts: 2 });
    expect(await report(repository, 'Receiver not at home')).toBe(true);
    expect(repository.sent).toEqual(['7 Receiver not at home']);
    expect(await screen.findByText(/^Attempt 2 recorded/)).toBeInTheDocument();
  });

  it('says the parcel goes back to the sender after the last attempt', async () => {
    const repository = fakeRepository(['Closed premises'], { returned: true, attempts: 3 });
    await report(repository, 'Closed premises');
    expect(
      await screen.findByText(
        'Marked failed. After 3 attempts the parcel is returned to the sender.',
      ),
    ).toBeInTheDocument();
  });

  it('says why and asks nothing when the reasons cannot be loaded', async () => {
    const repository = fakeRepository([], {});
    repository.loadCourierSummary.mockRejectedValueOnce(new ShownError('Summary is down'));
    await renderInApp(<div />, { 'prefs.lang': '"en"' });
    const context = new ScreenContext();
    context.attach();
    expect(await reportDeliveryFailure(context, repository, 7)).toBe(false);
    expect(await screen.findByText('Summary is down')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.sent).toEqual([]);
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const repository = fakeRepository(['Closed premises'], {});
    expect(await report(repository)).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.sent).toEqual([]);
  });
});
