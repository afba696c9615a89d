/*
 * Drives the started app as a signed-in customer, courier or hub operator and checks the frame
 * around the tab pages: app bar, bell, tab buttons and scroll state. `startApp` gives each test
 * its app, clicks go through the rendered page, and `stack` reaches the router to close a pushed
 * page without its back button. After a pop, `settle` comes before the next expectation, so that
 * work started by the closing page can finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { customerRepositoryProvider } from '../screens/customer/customerRepositoryProvider';
import { manifestsRefresh } from '../screens/hub/manifestsRefresh';
import { routerProvider } from '../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../testing/appTestKit';
import { barElevation } from '../testing/barElevation';

// Vitest hoists `vi.mock` above the imports, so the factory fetches its helper with a dynamic
// import instead of relying on one from the top of the file.
vi.mock('../demo/adapter', async (original) =>
  (await import('../testing/testApp')).fastDemoAdapter(original),
);

// Every role has seen its tour on this device, so no sheet covers the shells.
const toured = { 'prefs.toured': JSON.stringify(['customer', 'courier', 'hub', 'admin']) };

const customer = { username: 'customer', password: 'customer123' };
const hub = { username: 'hub', password: 'hub12345' };

function navigationBar() {
  return within(screen.getByRole('navigation'));
}

function stack(app: RunningApp) {
  return app.store.get(routerProvider).state.stack;
}

describe('the customer shell', () => {
  it('shows the unread count on the bell and reads it again after the notifications close', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    // The expected count comes from the app's own repository, so no number from the demo data is
    // fixed here.
    const { unread } = await app.store.get(customerRepositoryProvider).loadNotifications();
    // With nothing unread the badge would be hidden from the start, and the change checked below
    // would prove nothing.
    expect(unread).toBeGreaterThan(0);
    const bell = await screen.findByRole('button', { name: 'Notifications' });
    // Material UI keeps a hidden badge in the DOM and marks it with a class, so finding the text
    // alone does not show that it is visible.
    expect(within(bell).getByText(String(unread))).not.toHaveClass('MuiBadge-invisible');

    await userEvent.click(bell);
    expect(app.locations()).toEqual(['/customer', '/notifications']);
    // Marks everything read behind the screen's back. The bell can then only lose its count by
    // asking again once the notifications page has closed.
    await app.store.get(customerRepositoryProvider).post('/customer/notifications/read-all');
    act(() => void stack(app).pop());
    await settle();
    // Found by class, since the count it held can no longer serve to look it up.
    const badge = screen
      .getByRole('button', { name: 'Notifications' })
      .querySelector('.MuiBadge-badge');
    expect(badge).toHaveClass('MuiBadge-invisible');
  });

  it('titles the first tab with the brand, the others with their label, and shows each tab its button', async () => {
    await startApp({ stored: toured, signedInAs: customer });
    const heading = () => screen.getByRole('heading', { level: 1 });
    expect(heading()).toHaveTextContent('Corvanto');
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Ship' })).toBeNull();

    await userEvent.click(navigationBar().getByRole('button', { name: 'Shipments' }));
    expect(heading()).toHaveTextContent('Shipments');
    expect(screen.getByRole('button', { name: 'Ship' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Request pickup' })).toBeNull();

    await userEvent.click(navigationBar().getByRole('button', { name: 'Pickups' }));
    expect(screen.getByRole('button', { name: 'Request pickup' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Ship' })).toBeNull();
  });

  it('keeps every tab page mounted, showing only the selected one', async () => {
    await startApp({ stored: toured, signedInAs: customer });
    // One kept-alive page per tab, all built at once, only the selected one shown.
    const pages = [...screen.getByRole('main').querySelectorAll(':scope > div')];
    // Reads the attribute afresh at each call, but from the elements collected once above. Had a
    // tab switch remounted the pages, these old nodes would not show the new selection.
    const shown = () => pages.map((page) => !page.hasAttribute('hidden'));
    expect(pages).toHaveLength(4);
    // The three unselected pages must have content too, before anyone has opened them.
    expect(pages.every((page) => page.childElementCount > 0)).toBe(true);
    expect(shown()).toEqual([true, false, false, false]);
    await userEvent.click(navigationBar().getByRole('button', { name: 'Account' }));
    expect(shown()).toEqual([false, false, false, true]);
    // Role queries skip hidden elements, so this counts the shown part of the page: no tab page
    // nests a second `main`.
    expect(screen.getAllByRole('main').length).toBe(1);
  });

  it('lifts the app bar while the selected tab is scrolled, each tab keeping its scroll', async () => {
    await startApp({ stored: toured, signedInAs: customer });
    // A function, because the page without `hidden` is another element after each tab change.
    const shownTab = () => screen.getByRole('main').querySelector(':scope > :not([hidden])');
    const home = shownTab() as HTMLElement;
    expect(barElevation()).toBe(0);
    // jsdom does no layout, so the position is set by hand together with the event; the scroll
    // handler then reads 300 from the element.
    fireEvent.scroll(home, { target: { scrollTop: 300 } });
    expect(barElevation()).toBe(1);

    await userEvent.click(navigationBar().getByRole('button', { name: 'Shipments' }));
    expect(shownTab()).not.toBe(home);
    expect(barElevation()).toBe(0);

    await userEvent.click(navigationBar().getByRole('button', { name: 'Home' }));
    // No new scroll event is fired here: the bar has to rise again from the remembered position,
    // 300, of the same element.
    expect([home.scrollTop, barElevation()]).toEqual([300, 1]);
  });

  it('signs out from the app bar at once, and the router leaves for the login', async () => {
    const app = await startApp({ stored: toured, signedInAs: customer });
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    // Compares the whole stack, so no page of the signed-in shell may remain under the login.
    expect(app.locations()).toEqual(['/login']);
  });
});

describe('the other shells', () => {
  it('give couriers and hub operators no bell', async () => {
    await startApp({ stored: toured, signedInAs: { username: 'courier', password: 'courier123' } });
    expect(
      navigationBar()
        .getAllByRole('button')
        .map((tab) => tab.textContent),
    ).toEqual(['Tasks', 'Route', 'Scan', 'Cash', 'Me']);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('reload the hub manifests after the new-manifest screen closed', async () => {
    const app = await startApp({ stored: toured, signedInAs: hub });
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    await userEvent.click(navigationBar().getByRole('button', { name: 'Manifests' }));
    // The counter lives in a module and not in the app's store, so the test compares with its
    // value now instead of assuming zero.
    const before = manifestsRefresh.value;
    await userEvent.click(screen.getByRole('button', { name: 'New manifest' }));
    expect(app.locations()).toEqual(['/hub', '/h/manifest/new']);
    // Opening the screen must not trigger a reload; only its closing does. From 0, say, the
    // counter stays 0 here and is 1 after the pop.
    expect(manifestsRefresh.value).toBe(before);

    act(() => void stack(app).pop());
    await settle();
    // Exactly one step up: a second reload for the same closing would fail here as well.
    expect(manifestsRefresh.value).toBe(before + 1);
    // Back on the shell with its state: still on the "Manifests" tab.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Manifests');
  });
});
