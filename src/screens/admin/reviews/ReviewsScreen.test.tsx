/*
 * Checks the star row on its own, then the whole cycle of hiding and showing a review in a started
 * app signed in as support. The second test goes through the real page, so it covers the button,
 * the reload that follows and the dimming together.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { routerProvider } from '../../../navigation/routerProvider';
import { renderInApp } from '../../../testing/renderInApp';
import { settle, startApp } from '../../../testing/appTestKit';
import { RatingStars } from './RatingStars';

vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

// The back office's code, loaded once up front: on a busy machine that takes a while.
beforeAll(() => import('../adminScreens'), 120_000);

describe('the reviews page', () => {
  it.each([
    [3, 3],
    [0, 0],
    [5, 5],
  ])('a rating of %i fills %i stars', async (rating, filled) => {
    // Filled stars are counted through data-filled; the second count makes sure the outlined ones
    // are still drawn, five in all.
    const { container } = await renderInApp(<RatingStars rating={rating} />);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(filled);
    expect(container.querySelectorAll('svg')).toHaveLength(5);
  });

  it('hides a review, dimmed, then shows it again', async () => {
    const app = await startApp({
      stored: { 'prefs.toured': '["support"]' },
      signedInAs: { username: 'support', password: 'support123' },
    });
    act(() => void app.store.get(routerProvider).state.stack.push('/a/reviews'));
    // The page counts as loaded once no element carries the loading marker; only then is there a
    // card to look for.
    await waitFor(() => expect(document.querySelector('[data-page-loading]')).toBeNull(), {
      timeout: 20000,
    });
    await settle();
    // A function and not a stored element, because each toggle reloads the list and replaces its
    // cards. An element kept from before the click would be detached from the page.
    const first = () =>
      screen.getAllByRole('heading', { level: 2 })[0]!.closest('.MuiCard-root') as HTMLElement;
    const content = () => within(first()).getByTestId('review-stars');
    expect(content()).toHaveStyle({ opacity: '1' });

    await userEvent.click(within(first()).getByRole('button', { name: 'Hide' }));
    // Waiting for the opposite label shows that the reloaded review has arrived, so the opacity is
    // read from the new card.
    await waitFor(() =>
      expect(within(first()).getByRole('button', { name: 'Show' })).toBeInTheDocument(),
    );
    expect(content()).toHaveStyle({ opacity: '0.45' });

    await userEvent.click(within(first()).getByRole('button', { name: 'Show' }));
    await waitFor(() =>
      expect(within(first()).getByRole('button', { name: 'Hide' })).toBeInTheDocument(),
    );
    expect(content()).toHaveStyle({ opacity: '1' });
  });
});
