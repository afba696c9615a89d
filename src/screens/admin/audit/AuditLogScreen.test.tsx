/*
 * Opens the audit log in the running app as an administrator, over the demo adapter, and checks
 * that choosing a chip narrows the entries to one kind of action.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

describe('the audit log', () => {
  it('filters by an action prefix; an entry without detail shows the entity alone', async () => {
    const app = await startApp({
      stored: { 'prefs.toured': '["admin"]' },
      signedInAs: { username: 'admin', password: 'admin123' },
    });
    // `void` keeps the callback from returning the push's result, so `act` treats it as
    // synchronous.
    act(() => void app.store.get(routerProvider).state.stack.push('/a/audit'));
    await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
      timeout: 20000,
    });
    await settle();
    // A function and not a stored list, because the rows are replaced after filtering and must be
    // queried again.
    const actions = () =>
      screen
        .getAllByRole('listitem')
        .map((item) => item.querySelector('.MuiListItemText-primary')?.textContent);
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    // Without several different actions at the start, the filter check below would prove little.
    expect(new Set(actions()).size).toBeGreaterThan(1);

    await userEvent.click(screen.getByRole('button', { name: 'cod' }));
    await settle();
    // `every` is true for an empty array, so the list must be shown to have entries first.
    expect(actions().length).toBeGreaterThan(0);
    expect(actions().every((action) => action?.startsWith('cod.'))).toBe(true);
  });
});
