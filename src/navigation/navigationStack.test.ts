/*
 * Exercises the navigation stack first on its own and then bound to the browser's history. The
 * first group checks how pushes, pops, redirects and refreshes change the entries and settle the
 * promises that pushes return. The second compares the stack with the address bar. History moves
 * finish later, so those tests wait for popstate before they look.
 */
import { describe, expect, it } from 'vitest';
import { browserHistoryBinding } from './historyBinding';
import { NavigationStack } from './navigationStack';

const locations = (stack: NavigationStack) => stack.entries.map((entry) => entry.location);

/**
 * A redirect that returns undefined lets the location through, which is the default here.
 */
function stackAt(
  initialLocation: string,
  redirect: (location: string) => string | undefined = () => undefined,
) {
  return new NavigationStack({ initialLocation, redirect });
}

/**
 * Call this before starting the move and await it afterwards; a listener added after the event
 * would wait for the next one.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

/** Lets the history binding's own popstate handler run first. */
const settleHistory = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationStack', () => {
  it('hands the result of a pop to the push that opened the page', async () => {
    const stack = stackAt('/customer');
    // Not awaited yet: the promise stays open until the page is popped.
    const picked = stack.push<string>('/c/addresses', { mode: 'pick' });
    expect(locations(stack)).toEqual(['/customer', '/c/addresses']);
    expect(stack.top.extra).toEqual({ mode: 'pick' });

    expect(stack.pop('address 7')).toBe(true);
    await expect(picked).resolves.toBe('address 7');
    expect(locations(stack)).toEqual(['/customer']);
    // The last page stays.
    expect(stack.pop('x')).toBe(false);
    expect(locations(stack)).toEqual(['/customer']);
  });

  it('replaces every page on go and settles the open pushes with none', async () => {
    const stack = stackAt('/customer');
    const first = stack.push('/settings');
    const second = stack.push('/profile');
    stack.go('/login', 'kept');
    expect(locations(stack)).toEqual(['/login']);
    expect(stack.top.extra).toBe('kept');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('turns a push the guard refuses into a go to where it sends the user', async () => {
    const stack = stackAt('/customer', (location) =>
      location.startsWith('/k/') ? '/customer' : undefined,
    );
    const open = stack.push('/settings');
    // The guard turns this into a go to "/customer", which closes "/settings" as well, so both
    // promises settle with undefined.
    const refused = stack.push('/k/task/7', { id: 7 });
    await expect(refused).resolves.toBeUndefined();
    await expect(open).resolves.toBeUndefined();
    expect(locations(stack)).toEqual(['/customer']);
    // The record belonged to the refused location.
    expect(stack.top.extra).toBeUndefined();
  });

  it('follows a chain of redirects at start, and gives up past the limit', () => {
    // "/" leads to "/splash" and that to "/login", which has no entry in the map, so the chain
    // ends there.
    const chain: Record<string, string> = { '/': '/splash', '/splash': '/login' };
    expect(locations(stackAt('/', (location) => chain[location]))).toEqual(['/login']);

    // "/a" and "/b" point at each other, so no location is ever accepted and the entry is marked
    // as a loop.
    const looping = stackAt('/a', (location) => (location === '/a' ? '/b' : '/a'));
    expect(looping.top).toMatchObject({ location: '/a', redirectLoop: true });
    const longChain = stackAt('/0', (location) => {
      const step = Number(location.slice(1));
      // Five redirects lead from "/0" to "/5", where the guard returns undefined; a chain of this
      // length is still followed to its end.
      return step < 5 ? `/${step + 1}` : undefined;
    });
    expect(longChain.top).toMatchObject({ location: '/5', redirectLoop: false });
  });

  it('on refresh sends the user away when any page is refused, lower ones included', async () => {
    let signedIn = true;
    // The guard reads `signedIn` at each call, so changing the variable takes effect at the next
    // refresh. "/login" has to pass when signed out, or it would redirect to itself.
    const stack = stackAt('/customer', (location) =>
      signedIn || location === '/login' || location.startsWith('/track') ? undefined : '/login',
    );
    const tracking = stack.push('/track/AWB1');
    stack.refresh();
    expect(locations(stack)).toEqual(['/customer', '/track/AWB1']);

    signedIn = false;
    stack.refresh();
    // "/track" is open when signed out, but the shell below it is not.
    expect(locations(stack)).toEqual(['/login']);
    await expect(tracking).resolves.toBeUndefined();
  });

  it('does nothing once disposed, and settles what was open', async () => {
    const stack = stackAt('/customer');
    const open = stack.push('/settings');
    stack.dispose();
    await expect(open).resolves.toBeUndefined();
    // A push after disposal resolves at once instead of leaving its caller waiting, and the
    // entries stay as they were.
    await expect(stack.push('/about')).resolves.toBeUndefined();
    stack.go('/login');
    expect(locations(stack)).toEqual(['/customer', '/settings']);
  });
});

describe('NavigationStack in the browser history', () => {
  function browserStack(initialLocation: string) {
    // Each stack gets a binding of its own, not the shared one of the page, so no queued write
    // carries over from another test.
    return new NavigationStack({
      initialLocation,
      redirect: () => undefined,
      history: browserHistoryBinding(),
    });
  }

  it('shows the top page in the address bar', async () => {
    const stack = browserStack('/customer');
    expect(window.location.pathname).toBe('/customer');
    void stack.push('/c/claim/new?shipment=12');
    expect(window.location.pathname + window.location.search).toBe('/c/claim/new?shipment=12');
    // The pop steps back through `history.go`, which completes later, so the address is checked
    // after the event.
    const back = nextPopState();
    stack.pop();
    await back;
    expect(window.location.pathname).toBe('/customer');
    // The binding registered its popstate listener before the test's, so it has stopped waiting by
    // now and this write reaches the address bar at once.
    stack.go('/login');
    expect(window.location.pathname).toBe('/login');
    stack.dispose();
  });

  it('pops on the browser back button, and opens the page again on forward', async () => {
    const stack = browserStack('/customer');
    void stack.push('/settings');
    const profile = stack.push('/profile');

    let moved = nextPopState();
    // The binding did not start this step, so it passes the move on to the stack instead of taking
    // it for its own echo.
    window.history.back();
    await moved;
    await settleHistory();
    expect(locations(stack)).toEqual(['/customer', '/settings']);
    // Leaving by the back button carries no result, so the push settles with undefined.
    await expect(profile).resolves.toBeUndefined();

    moved = nextPopState();
    // The page was dropped from the stack on the way back; its history entry remains and is enough
    // to open it again.
    window.history.forward();
    await moved;
    await settleHistory();
    expect(locations(stack)).toEqual(['/customer', '/settings', '/profile']);

    moved = nextPopState();
    // A jump of two entries fires one popstate, and the stack has to drop both pages for it.
    window.history.go(-2);
    await moved;
    await settleHistory();
    expect(locations(stack)).toEqual(['/customer']);
    stack.dispose();
  });

  it('keeps the order of writes that follow a pop at once', async () => {
    const stack = browserStack('/customer');
    void stack.push('/settings');
    stack.pop();
    // The pop is still under way, so this write is queued. Made at once, "/about" would follow
    // "/settings", and the pending step back could then land on "/settings" instead of
    // "/customer".
    void stack.push('/about');
    // The push waited for the step back to finish, so it replaced the closed entry.
    await nextPopState();
    expect(window.location.pathname).toBe('/about');
    const back = nextPopState();
    // One step from "/about" reaches "/customer", which shows that no entry for "/settings" is
    // left between them.
    window.history.back();
    await back;
    await settleHistory();
    expect(locations(stack)).toEqual(['/customer']);
    expect(window.location.pathname).toBe('/customer');
    stack.dispose();
  });

  it('treats an entry of an earlier page load as a new start at its location', async () => {
    // The mark is well formed, but its key belongs to no page of the stack created below.
    window.history.replaceState({ navKey: 'old.1', navDepth: 3 }, '', '/c/shipment/5');
    // The new stack writes its first location over this entry, which keeps the older one beneath
    // it.
    window.history.pushState(null, '', '/somewhere');
    const stack = browserStack('/customer');
    void stack.push('/settings');
    const moved = nextPopState();
    // Two steps back from "/settings" pass "/customer" and arrive at the old entry; the stack then
    // holds that location alone.
    window.history.go(-2);
    await moved;
    await settleHistory();
    expect(locations(stack)).toEqual(['/c/shipment/5']);
    stack.dispose();
  });
});
