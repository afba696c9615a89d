import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { settle, startApp, type RunningApp } from '../../../testing/appTestKit';
import { customerRepositoryProvider } from '../customerRepositoryProvider';

// The whole app runs in each journey; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// The factory hands the original module's loader on to the helper, which builds the replacement
// adapter.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['customer']) };
const customer = { username: 'customer', password: 'customer123' };
const slow = { timeout: 10_000 };

async function open(app: RunningApp, location: string, title: string) {
  act(() => void app.store.get(routerProvider).state.stack.push(location));
  await screen.findByRole('heading', { name: title, level: 1 }, slow);
  await settle();
}

describe('the coupons and rewards', () => {
  beforeAll(() => import('../customerScreens'), 30_000);

  it('shows the points and copies exactly the code', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Must be in place before the copy button is pressed. `defineProperty` is used because
    // `clipboard` may have no setter for a plain assignment.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const app = await startApp({ stored: toured, signedInAs: customer });
    const repository = app.store.get(customerRepositoryProvider);
    const [coupons, summary] = await Promise.all([
      repository.loadCoupons(),
      repository.loadCustomerSummary(),
    ]);
    await open(app, '/c/coupons', 'Coupons & rewards');
    await screen.findByText('Available coupons', {}, slow);

    // `findByText` keeps looking until the counting figure reaches the final total.
    expect(await screen.findByText(`${summary.points} points`)).toBeInTheDocument();
    // The '' is there for the type: with no coupons, `getAllByRole` on the next line throws before
    // the code is used.
    const code = coupons[0]?.code ?? '';
    expect(screen.getAllByRole('button', { name: /^Copy / })).toHaveLength(coupons.length);
    await userEvent.click(screen.getByRole('button', { name: `Copy ${code}` }));
    // The clipboard must get the code alone, without the "Copy " of the button's label.
    expect(writeText).toHaveBeenCalledWith(code);
    expect(await screen.findByText('Coupon copied')).toBeInTheDocument();
    // The message is searched for on the whole page, but `main` itself must hold no alert;
    // `queryByRole` gives null where `getByRole` would throw.
    expect(within(screen.getByRole('main')).queryByRole('alert')).toBeNull();
  });
});
