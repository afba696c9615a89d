/*
 * Guards the small text tables that load with the app: with those alone installed, it opens the
 * first screens in Indonesian and looks for English left on them. The full tables serve as the
 * reference, as a shown text that they would translate must be lacking from the first load.
 * Screens are walked through as a user would, with the check repeated after each step that brings
 * up new texts, such as refusals and failures.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fullTextTables } from '../foundation/i18n/fullTextTables';
import { firstScreenTables, installTexts } from '../foundation/i18n/textTables';
import { routerProvider } from '../navigation/routerProvider';
import { PageFailure } from '../navigation/PageFailure';
import { SplashScreen } from '../screens/account/SplashScreen';
import { settle, shownField, startApp } from '../testing/appTestKit';
import { renderInApp } from '../testing/renderInApp';
import { renderWithTheme } from '../testing/renderWithTheme';
import { errorText } from '../views/actions/errorText';
import { AppFailure } from './AppFailure';

// Vitest moves this call above the imports, so the factory imports its helper itself.
vi.mock('../demo/adapter', async (original) =>
  (await import('../testing/testApp')).fastDemoAdapter(original),
);

// The app's first load holds only these; the first screens must not need any other.
beforeAll(() => installTexts(firstScreenTables));
// The installed tables are shared state, so the full ones are put back at the end.
afterAll(() => installTexts(fullTextTables));

/**
 * Stored settings are JSON, hence the quotes inside the string.
 */
const indonesian = { 'prefs.lang': '"id"' };

/** The texts among `shown` that the full tables translate: English left on the screen. */
function leftInEnglish(shown: readonly string[]): string[] {
  // A text is reported if the full tables hold it as a key with a different translation. Names,
  // numbers and texts already in Indonesian pass when they are no key, and so does a word that is
  // the same in both languages.
  return shown.filter((text) => {
    const translated = fullTextTables.table.get(text) ?? fullTextTables.supplementary.get(text);
    return translated !== undefined && translated !== text;
  });
}

/** Every text and accessible label of the page, hidden pages included. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Each text node is taken by itself, so a sentence split over several elements is looked up in
  // pieces.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    texts.push(node.textContent ?? '');
  }
  for (const element of document.body.querySelectorAll('*')) {
    for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
      // A missing attribute gives an empty string, which the last filter drops.
      texts.push(element.getAttribute(name) ?? '');
    }
  }
  // Trimming comes before the set, so texts that differ in outer spaces count once and can match a
  // table key.
  return [...new Set(texts.map((text) => text.trim()))].filter((text) => text !== '');
}

describe('the first screens in Indonesian, with only the first load of texts', () => {
  it('shows the splash', async () => {
    await renderInApp(<SplashScreen />, indonesian);
    expect(leftInEnglish(shownTexts())).toEqual([]);
  });

  it('shows the onboarding up to its last page, and the note that settings are not kept', async () => {
    // The flag has to be stored as `false` here: with the language alone, `startApp` opens the
    // login, as the next test shows.
    const app = await startApp({ stored: { ...indonesian, 'prefs.onboarded': 'false' } });
    expect(app.locations()).toEqual(['/onboarding']);
    expect(leftInEnglish(shownTexts())).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(leftInEnglish(shownTexts())).toEqual([]);

    // Storage starts to refuse writes after the app has started, so it is the saving of the
    // finished onboarding that fails and brings up the alert.
    app.storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(leftInEnglish(shownTexts())).toEqual([]);
  });

  it('shows the login with its demo accounts, password button and refusals', async () => {
    const app = await startApp({ stored: indonesian });
    expect(app.locations()).toEqual(['/login']);
    expect(screen.getByRole('button', { name: 'Pelanggan' })).toBeInTheDocument();
    expect(leftInEnglish(shownTexts())).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    // Both fields are still empty, so this brings up the refusal for missing input; the wrong
    // password below brings up the one for a failed login.
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(leftInEnglish(shownTexts())).toEqual([]);

    await userEvent.type(shownField('Email atau username'), 'courier');
    await userEvent.type(shownField('Kata sandi'), 'wrong{Enter}');
    // The login attempt runs asynchronously, so its outcome must be on the page before the texts
    // are read.
    await settle();
    expect(leftInEnglish(shownTexts())).toEqual([]);
  });

  it('shows the page for an address no route has', async () => {
    const app = await startApp({ stored: indonesian });
    // The push goes straight to the router, inside `act` so that React applies the updates it
    // causes.
    await act(async () => {
      void app.store.get(routerProvider).state.stack.push('/login/no-such-page');
    });
    expect(await screen.findByRole('button', { name: 'Kembali ke beranda' })).toBeInTheDocument();
    expect(leftInEnglish(shownTexts())).toEqual([]);
  });

  it('shows the failure views', () => {
    render(<AppFailure onRetry={() => undefined} />);
    renderWithTheme(<PageFailure onRetry={() => undefined} onHome={() => undefined} />);
    // Both views stand in the same document, so two alerts prove that neither is missing when the
    // texts are read.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(leftInEnglish(shownTexts())).toEqual([]);
  });

  it('tells why a call failed', () => {
    // Builds an error that carries a server answer with status 422 and the given body.
    const answered = (data: unknown) =>
      new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 422,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data,
      });
    // The cases are a plain error, a network failure, an axios error with neither code nor answer,
    // and a 422 whose detail has a place but no message.
    const texts = [
      new Error('quota exceeded'),
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      new AxiosError(''),
      answered({ detail: [{ loc: ['body'] }] }),
    ].map(errorText);
    expect(leftInEnglish(texts)).toEqual([]);
  });
});
