/*
 * Drives the business profile editor in the running app through saving and restoring. It follows a
 * save from the form to the request, then to the app-wide state and the stored preferences. Both
 * tests start from `openEditor`, which signs in, opens the page and empties the request log.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { businessProfileProvider } from '../../../state/config/configProviders';
import { settle, shownField, startApp } from '../../../testing/appTestKit';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

/** This screen's calls; the home below keeps polling its own. */
const own = (requests: string[]) => requests.filter((r) => r.includes('/admin/business-profile'));

/**
 * Waits first for the page's loading marker to go and then for the app to settle, so that the form
 * is ready before a test touches it.
 */
async function openEditor() {
  const app = await startApp({
    stored: { 'prefs.toured': '["admin"]' },
    signedInAs: { username: 'admin', password: 'admin123' },
  });
  act(() => void app.store.get(routerProvider).state.stack.push('/a/profile'));
  await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
    timeout: 20000,
  });
  await settle();
  // Emptying the array in place keeps the one the app records into; assigning a new array would
  // leave the test reading a stale log. From here on, the first profile request is the test's own.
  app.requests.length = 0;
  return app;
}

describe('the business profile editor', () => {
  it('needs a name; saves the edits, publishes them app-wide and caches them', async () => {
    const app = await openEditor();
    const name = shownField('Business name');
    await userEvent.clear(name);
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The message alone would not prove that saving stopped, so the log must also hold no profile
    // request.
    expect(own(app.requests)).toEqual([]);

    // The spaces around the name are deliberate: the request must carry it trimmed.
    await userEvent.type(name, '  Corvanto Next ');
    const primary = screen.getByRole('group', { name: 'Primary colour' });
    await userEvent.click(within(primary).getByRole('button', { name: '#2563EB' }));
    expect(within(primary).getByRole('button', { name: '#2563EB' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Business profile saved')).toBeInTheDocument();
    // A log entry is the method, the path and the JSON body in one text, so cutting off the first
    // two leaves the body to parse.
    const body = JSON.parse(
      own(app.requests)[0]!.replace('PUT /admin/business-profile ', ''),
    ) as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Corvanto Next', primary_color: '#2563EB' });
    // Compares the keys as an array, so the days must be sent in order from Monday to Sunday.
    expect(Object.keys(body.opening_hours as object)).toEqual([
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
    // The saved name must reach the shared state and the cached copy, while the open field still
    // shows the text as typed, spaces included.
    expect(app.store.get(businessProfileProvider).state.name).toBe('Corvanto Next');
    expect(app.preferences.getString('business_profile_v2_en')).toContain('Corvanto Next');
    expect(name).toHaveValue('  Corvanto Next ');
  });

  it('restores the defaults once confirmed and closes', async () => {
    const app = await openEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Restore defaults' }));
    const confirm = await screen.findByRole('dialog', { name: 'Restore defaults' });
    // Searched inside the dialog, since the page behind it has its own restore button.
    await userEvent.click(within(confirm).getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('Defaults restored')).toBeInTheDocument();
    await settle();
    // Only the home is left in the navigation, which shows that the editor closed itself.
    expect(app.locations()).toEqual(['/admin']);
    expect(app.store.get(businessProfileProvider).state.name).toBe('Corvanto');
  });
});
