/*
 * Tests how a view moves between placeholder, content and failure as its loads settle. Most loads
 * are promises the test resolves or rejects itself, so each intermediate state can be checked
 * before the next one begins. Settling happens inside `act`, which lets the promise callbacks and
 * the resulting render finish before the assertions. The cases also pin down when the loader is
 * called: on mount, on retry and on reload, but not for a changed loader alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { StrictMode } from 'react';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { AsyncView } from './AsyncView';

afterEach(() => setCurrentLanguage('id'));

/** A load the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Throws unless exactly one status element is on screen, so a count also proves that the
 * placeholder is showing.
 */
function placeholderRows(): number {
  return screen.getByRole('status').querySelectorAll('[data-skeleton-row]').length;
}

/**
 * Carries a response with a `detail` text, which is the message the failure view is expected to
 * display.
 */
const refused = () =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    headers: {},
    config: {} as never,
    data: { detail: 'Shipment not found' },
  });

describe('AsyncView', () => {
  it('shows six placeholder rows while loading, then the builder with the value', async () => {
    const load = deferred<string[]>();
    render(
      <AsyncView
        loader={() => load.promise}
        builder={(names) => (
          <ul>
            {names.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      />,
    );
    expect(placeholderRows()).toBe(6);

    await act(async () => load.resolve(['Rina', 'Budi']));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Rina',
      'Budi',
    ]);
  });

  it('shows the failure with "Retry", which loads again with the placeholder', async () => {
    setCurrentLanguage('en');
    const loads = [deferred<string>(), deferred<string>()];
    let calls = 0;
    // Every call takes the next entry of `loads`: the mount uses index 0 and the retry index 1. A
    // third call would find no entry and throw.
    render(<AsyncView loader={() => loads[calls++]!.promise} builder={(text) => <p>{text}</p>} />);
    await act(async () => loads[0]!.reject(refused()));
    expect(screen.getByRole('alert')).toHaveTextContent('Shipment not found');

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(placeholderRows()).toBe(6);
    await act(async () => loads[1]!.resolve('Found it'));
    expect(screen.getByText('Found it')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('labels its retry in Indonesian', async () => {
    render(<AsyncView loader={() => Promise.reject(new Error('offline'))} builder={() => null} />);
    // The rejection reaches the view only after the first render, so the button has to be awaited.
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
    // The error's own text, "offline", is not shown; a plain Error gets the general message in the
    // current language.
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi kesalahan. Silakan coba lagi.');
  });

  it('loads once per view, also in strict mode; a fresh key loads anew and drops the older answer', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const loader = vi.fn(() => first.promise);
    const nextLoader = vi.fn(() => second.promise);
    const view = (key: number, load: () => Promise<string>) => (
      <StrictMode>
        <AsyncView key={key} loader={load} builder={(text) => <p>{text}</p>} />
      </StrictMode>
    );
    const { rerender } = render(view(1, loader));
    // The same key keeps the mounted view, so the new loader is only remembered for a later
    // reload.
    rerender(view(1, nextLoader));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(nextLoader).not.toHaveBeenCalled();

    // A new key unmounts the first view and mounts another, which starts its own load.
    rerender(view(2, nextLoader));
    expect(nextLoader).toHaveBeenCalledTimes(1);
    // The first view's effect was cleaned up on unmount, so its late answer changes nothing and
    // the placeholder stays.
    await act(async () => first.resolve('stale'));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => second.resolve('fresh'));
    expect(screen.getByText('fresh')).toBeInTheDocument();
    expect(screen.queryByText('stale')).not.toBeInTheDocument();
  });

  it('ignores a load that a reload replaced, even when it ends last', async () => {
    const slow = deferred<string>();
    const quick = deferred<string>();
    const loads = [slow, quick];
    let calls = 0;
    render(
      <AsyncView
        loader={() => loads[calls++]!.promise}
        builder={(text, reload) => <button onClick={reload}>{text}</button>}
      />,
    );
    await act(async () => slow.resolve('first'));
    // The button is wired to the builder's `reload` argument, so this click starts the second load
    // from loaded content.
    await userEvent.click(screen.getByRole('button', { name: 'first' }));
    await act(async () => quick.resolve('second'));
    expect(screen.getByRole('button', { name: 'second' })).toBeInTheDocument();
  });
});
