/*
 * Exercises the helpers that screens use to tell or ask the user something: snack bars,
 * confirmations, clipboard copies, outside links and reload keys. A case that needs a host renders
 * `SnackBarHost` or `DialogHost` first, because the helpers reach a host through module state
 * rather than through props. It then calls the helper with a context that counts as shown, and
 * checks both the returned value and what appears in the DOM.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { askConfirmation } from './askConfirmation';
import { copyToClipboard } from './copyToClipboard';
import { DialogHost } from './DialogHost';
import { openExternalLink } from './openExternalLink';
import { runWithFeedback } from './runWithFeedback';
import { ScreenContext, useScreenContext } from './screenContext';
import { showAppSnack } from './showSnack';
import { SnackBarHost } from './SnackBarHost';
import { useReloadKey } from './useReloadKey';

/**
 * A new `ScreenContext` starts as not shown, and actions that check `mounted` would then stay
 * silent. Attaching it here does what the effect of `useScreenContext` does on mount.
 */
function shownScreen(): ScreenContext {
  const context = new ScreenContext();
  context.attach();
  return context;
}

/**
 * An axios error with a 409 answer. `errorText` looks at `response.data.detail` before the code
 * and the error's own message, so `message` is the text that reaches the snack bar.
 */
function conflict(message: string): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(
    'Request failed with status code 409',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 409,
      statusText: 'Conflict',
      data: { detail: message },
      headers: {},
      config,
    },
  );
}

// The language is module state that some cases switch to Indonesian; without this, the English
// texts expected below would depend on the order of the cases.
beforeEach(() => setCurrentLanguage('en'));
afterEach(() => vi.restoreAllMocks());

describe('runWithFeedback', () => {
  it('shows the success text and gives true', async () => {
    render(<SnackBarHost />);
    const done = await act(() => runWithFeedback(shownScreen(), async () => 'ok', 'Address saved'));
    expect(done).toBe(true);
    expect(await screen.findByRole('alert')).toHaveTextContent('Address saved');
  });

  it('shows nothing without a success text and still gives true', async () => {
    render(<SnackBarHost />);
    // The action's own result does not matter: true means that it finished without throwing, even
    // when it gives undefined.
    const done = await act(() => runWithFeedback(shownScreen(), async () => undefined));
    expect(done).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows the server's message on red and gives false", async () => {
    render(<SnackBarHost />);
    // A success text is passed as well, to show that a rejection returns from the catch branch
    // before that text is used.
    const action = () => Promise.reject(conflict('Shipment already cancelled'));
    const done = await act(() => runWithFeedback(shownScreen(), action, 'Shipment cancelled'));
    expect(done).toBe(false);
    const snack = await screen.findByRole('alert');
    expect(snack).toHaveTextContent('Shipment already cancelled');
    expect(snack).toHaveStyle({ backgroundColor: '#D32F2F' });
  });

  it('reports nothing for a screen that closed while the action ran', async () => {
    render(<SnackBarHost />);
    const context = shownScreen();
    const action = async () => {
      // Detached before the throw, so `mounted` is already false when the catch branch reads it.
      // The check comes after the await, not when the action starts.
      context.detach();
      throw new Error('late');
    };
    expect(await act(() => runWithFeedback(context, action))).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('knows a screen is shown only while it is mounted', () => {
    // The effect has run by the time `renderHook` returns. `useState` keeps one context object, so
    // the reference in `result` still shows the flag after the unmount.
    const { result, unmount } = renderHook(() => useScreenContext());
    expect(result.current.mounted).toBe(true);
    unmount();
    expect(result.current.mounted).toBe(false);
  });
});

describe('snack bars', () => {
  it('replace the one showing, and each stays its full 4 s', () => {
    // Faked before the host renders, so that the timers it starts are under the control of this
    // case.
    vi.useFakeTimers();
    try {
      render(<SnackBarHost />);
      act(() => showAppSnack('First'));
      act(() => vi.advanceTimersByTime(3000));
      act(() => showAppSnack('Second'));
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Second']);
      // Now 6500 ms after "First" but 3500 ms after "Second". A timer left over from "First" would
      // have fired at 4000 ms and closed "Second" after a single second.
      act(() => vi.advanceTimersByTime(3500));
      expect(screen.getByRole('alert')).toHaveTextContent('Second');
      // Brings "Second" to 4500 ms, past its 4 s. Running the pending timers afterwards lets
      // whatever the closing itself scheduled finish before the DOM is checked.
      act(() => vi.advanceTimersByTime(1000));
      act(() => vi.runOnlyPendingTimers());
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Put back even when an expectation fails, since `restoreAllMocks` leaves fake timers in
      // place and later cases wait in real time.
      vi.useRealTimers();
    }
  });

  it('are skipped without a host', () => {
    expect(() => showAppSnack('Nobody listens')).not.toThrow();
  });
});

describe('askConfirmation', () => {
  // Returns with the dialog open and the question still unanswered; `answer()` hands over the
  // pending promise, to be awaited after the case has pressed something.
  async function ask(destructive = false) {
    render(<DialogHost />);
    let answer: Promise<boolean> = Promise.resolve(false);
    // The mounted host is reached directly, so `confirm` is called synchronously inside this `act`
    // and the dialog can render before it is looked up.
    act(() => {
      answer = askConfirmation(
        shownScreen(),
        'Delete address',
        'Remove it?',
        'Delete',
        destructive,
      );
    });
    const dialog = await screen.findByRole('dialog', { name: 'Delete address' });
    return { dialog, answer: () => answer };
  }

  it('gives true only for the confirm button', async () => {
    const { dialog, answer } = await ask();
    expect(within(dialog).getByText('Remove it?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await answer()).toBe(true);
  });

  // Every row must settle the promise with false; a way out that left it pending would keep the
  // caller waiting for ever.
  it.each([
    ['"Cancel"', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiBackdrop-root') as Element),
    ],
    [
      'the back gesture',
      async () => {
        // The window event that `useDismissOnBack` listens for, sent without a real move in the
        // history.
        act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      },
    ],
  ])('gives false for %s', async (_case, dismiss) => {
    const { answer } = await ask();
    await dismiss();
    expect(await answer()).toBe(false);
    // The answer can arrive while the dialog is still playing its closing transition, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('paints the confirm button red when destructive and says "Batal" in Indonesian', async () => {
    setCurrentLanguage('id');
    const { dialog } = await ask(true);
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toHaveStyle({
      backgroundColor: '#D32F2F',
    });
    expect(within(dialog).getByRole('button', { name: 'Batal' })).toBeInTheDocument();
  });

  it('gives false without a dialog host', async () => {
    // With no host mounted and `expectAppHosts` not called here, `reach()` gives null. Had hosts
    // been announced, this await would wait for one to attach.
    expect(await askConfirmation(shownScreen(), 'T', 'M', 'OK')).toBe(false);
  });
});

describe('copyToClipboard', () => {
  function clipboardWith(writeText: (text: string) => Promise<void>) {
    // `configurable` lets the next case define the property again; a second definition with
    // another value would otherwise throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  }

  it.each([
    ['en', 'Copied'],
    ['id', 'Disalin'],
  ] as const)('copies and says so in %s', async (lang, text) => {
    setCurrentLanguage(lang);
    const writeText = vi.fn(() => Promise.resolve());
    clipboardWith(writeText);
    render(<SnackBarHost />);
    await act(() => copyToClipboard(shownScreen(), 'CVT250301000123'));
    expect(writeText).toHaveBeenCalledWith('CVT250301000123');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it('uses the given message', async () => {
    clipboardWith(() => Promise.resolve());
    render(<SnackBarHost />);
    await act(() => copyToClipboard(shownScreen(), 'SAVE10', 'Coupon copied'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Coupon copied');
  });

  it('does not claim a refused copy was made', async () => {
    clipboardWith(() => Promise.reject(new Error('Write permission denied.')));
    render(<SnackBarHost />);
    await act(() => copyToClipboard(shownScreen(), 'x'));
    const snack = await screen.findByRole('alert');
    expect(snack).not.toHaveTextContent('Copied');
    expect(snack).toHaveStyle({ backgroundColor: '#D32F2F' });
  });
});

describe('openExternalLink', () => {
  it('opens web pages in a new context and hands phone and mail links over', async () => {
    // Null is also what browsers return when `noopener` is asked for, so it does not stand for a
    // failed opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    // Replaces the location with a copy whose `assign` records its calls, so the phone and mail
    // links are noted instead of followed.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await openExternalLink('https://wa.me/6281234567');
    await openExternalLink('tel:+6221555010');
    await openExternalLink('mailto:cs@example.com');
    expect(open).toHaveBeenCalledWith('https://wa.me/6281234567', '_blank', 'noopener,noreferrer');
    expect(assign.mock.calls).toEqual([['tel:+6221555010'], ['mailto:cs@example.com']]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', '', 'no link at all'])(
    'ignores %j without a sound',
    async (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      render(<SnackBarHost />);
      await openExternalLink(link);
      expect(open).not.toHaveBeenCalled();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('swallows a failed hand-over', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternalLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('useReloadKey', () => {
  it('gives a fresh key on every reloadScreen', () => {
    const { result } = renderHook(() => useReloadKey());
    // The first `reloadScreen` is called twice on purpose: it counts up from the current key, not
    // from the one it was created with, so the keys run 0, 1, 2.
    const [first, reloadScreen] = result.current;
    act(() => reloadScreen());
    const second = result.current[0];
    act(() => reloadScreen());
    expect(new Set([first, second, result.current[0]]).size).toBe(3);
  });
});
