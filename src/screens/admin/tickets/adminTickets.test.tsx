import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';
import { adminRepositoryProvider } from '../adminRepositoryProvider';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

async function open(location: string) {
  const app = await startApp({
    stored: { 'prefs.toured': '["admin"]' },
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await settle();
  app.requests.length = 0;
  return app;
}

const titles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the back office tickets', () => {
  it('answers an open ticket: blank replies send nothing; the list reloads on return', async () => {
    const app = await open('/a/tickets');
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    const openSubjects = titles();
    expect(openSubjects.length).toBeGreaterThan(0);
    const subject = openSubjects[0]!;
    await userEvent.click(screen.getByRole('button', { name: new RegExp(subject) }));
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: subject })).toBeInTheDocument();
    app.requests.length = 0;

    const field = screen.getByRole('textbox', { name: 'Reply to the customer' });
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(app.requests).toEqual([]);

    await userEvent.clear(field);
    await userEvent.type(field, '  On its way today.  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(app.requests).toEqual([
      expect.stringMatching(/^POST \/admin\/tickets\/\d+\/reply \{"body":"On its way today."\}$/),
    ]);
    expect(screen.getByText('Answered')).toBeInTheDocument();
    expect(screen.getByText('On its way today.')).toBeInTheDocument();
    expect(field).toHaveValue('');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.requests.at(-1)).toBe('GET /admin/tickets');
    expect(titles()).not.toContain(subject);
  });

  it('shows the same ticket when opened from its address alone', async () => {
    const app = await open('/a/tickets');
    const [first] = await app.store.get(adminRepositoryProvider).loadAdminTickets();
    act(() => void app.store.get(routerProvider).state.stack.push(`/a/ticket/${first!.id}`));
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: first!.subject })).toBeInTheDocument();
    expect(screen.getByText(first!.messages[0]!.body)).toBeInTheDocument();
  });
});
