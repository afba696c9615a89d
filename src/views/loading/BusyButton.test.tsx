/*
 * Tests the button over the life of one action: pending, finished, failed, or not given at all.
 * The action returns a promise the test settles by hand, which keeps the button busy for as long
 * as the checks need. A failure is expected to surface as an error event on `window`, so that test
 * listens there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyButton } from './BusyButton';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BusyButton', () => {
  it('refuses a second tap while its action runs, and takes taps again afterwards', async () => {
    // Reassigned further down; the action reads the variable at call time, so the second run gets
    // a fresh pending promise.
    let run = deferred();
    const action = vi.fn(() => run.promise);
    render(<BusyButton label="Pay now" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Pay now' });

    fireEvent.click(button);
    // Dispatched with nothing awaited in between, so the first action is still pending.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');

    await act(async () => run.resolve());
    expect(button).toBeEnabled();
    run = deferred();
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is enabled again after a failed action and passes the failure on unchanged', async () => {
    const failure = new Error('declined');
    const run = deferred();
    const seen: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Marks the error as handled, so the test environment does not report the expected failure
      // itself.
      event.preventDefault();
      seen.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      render(<BusyButton label="Pay now" onPressed={() => run.promise} />);
      const button = screen.getByRole('button', { name: 'Pay now' });
      fireEvent.click(button);
      await act(async () => {
        run.reject(failure);
        // Waits one timer turn, giving the failure time to reach `window` before the checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(button).toBeEnabled();
      expect(seen).toEqual([failure]);
    } finally {
      window.removeEventListener('error', onError);
    }
  });

  it('is disabled without an action, with its label shown', () => {
    render(<BusyButton label="Send code" />);
    expect(screen.getByRole('button', { name: 'Send code' })).toBeDisabled();
    expect(screen.getByText('Send code')).toBeVisible();
  });
});
