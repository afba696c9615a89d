import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../foundation/i18n/language';
import { loadTexts } from '../foundation/i18n/loadTexts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { lazyArea } from './lazyArea';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageFailure } from './PageFailure';
import type { ScreenBuilders } from './screenBuilders';

type Names = 'AboutScreen' | 'TrackScreen';

vi.mock('../foundation/i18n/loadTexts', async (original) => ({
  ...(await original<typeof import('../foundation/i18n/loadTexts')>()),
  loadTexts: vi.fn(() => Promise.resolve()),
}));

const screens: ScreenBuilders<Names> = {
  AboutScreen: () => <h1>About</h1>,
  TrackScreen: () => <h1>Track</h1>,
};

function Broken(): never {
  throw new Error('drawing failed');
}

function Page({ children }: { readonly children: React.ReactNode }) {
  const [home, setHome] = useState(false);
  if (home) return <p>home</p>;
  return (
    <PageErrorBoundary
      fallback={(retry) => <PageFailure onRetry={retry} onHome={() => setHome(true)} />}
    >
      <Suspense fallback={<p>loading</p>}>{children}</Suspense>
    </PageErrorBoundary>
  );
}

describe('a page that fails', () => {
  beforeEach(() => {
    setCurrentLanguage('en');
    vi.mocked(loadTexts).mockClear();
  });

  it('shows the failure when its code does not load, and loads it again on "Retry"', async () => {
    const load = vi
      .fn<() => Promise<ScreenBuilders<Names>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(screens);
    const area = lazyArea<Names>(['AboutScreen', 'TrackScreen'], load);
    await act(async () => {
      renderWithTheme(<Page>{area.AboutScreen({})}</Page>);
    });

    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.queryByText(/dynamically/)).toBeNull();
    // The loaded code arrives through a suspended draw, which only an awaited act lets finish.
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure when the texts of its language do not load, and loads them on "Retry"', async () => {
    setCurrentLanguage('id');
    vi.mocked(loadTexts).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const area = lazyArea<Names>(['AboutScreen', 'TrackScreen'], () => Promise.resolve(screens));
    await act(async () => {
      renderWithTheme(<Page>{area.TrackScreen({ awb: undefined })}</Page>);
    });

    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman ini tidak dapat');
    expect(screen.queryByRole('heading')).toBeNull();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Coba lagi' })));
    expect(await screen.findByRole('heading', { name: 'Track' })).toBeInTheDocument();
    expect(vi.mocked(loadTexts).mock.calls).toEqual([['id'], ['id']]);
  });

  it('keeps an error while drawing to its page and leads home', async () => {
    renderWithTheme(
      <>
        <p>the page below</p>
        <Page>
          <Broken />
        </Page>
      </>,
    );
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('the page below')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
