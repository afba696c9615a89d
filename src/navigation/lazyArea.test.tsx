import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../foundation/i18n/language';
import { renderWithTheme } from '../testing/renderWithTheme';
import { lazyArea } from './lazyArea';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageFailure } from './PageFailure';
import type { ScreenBuilders } from './screenBuilders';

type Names = 'AboutScreen' | 'TrackScreen';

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
  beforeEach(() => setCurrentLanguage('en'));

  it('shows the failure when its code does not load, and loads it again on "Retry"', async () => {
    const load = vi
      .fn<() => Promise<ScreenBuilders<Names>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ AboutScreen: () => <h1>About</h1>, TrackScreen: () => <h1>Track</h1> });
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
