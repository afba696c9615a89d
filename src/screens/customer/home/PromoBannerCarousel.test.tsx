/*
 * Checks the carousel's timer with a fake clock, by recording each write to scrollLeft instead of
 * looking at real scrolling. Timers, globals and the patched property are set up per test and
 * undone afterwards, so nothing leaks into the next one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { bannerAdvanceMs, PromoBannerCarousel } from './PromoBannerCarousel';

/**
 * The colour is deliberately unreadable, so the cards are drawn with the fallback.
 */
const banner = (title: string) => ({ title, subtitle: 'Until Sunday', color: 'not a colour' });

/** Each advance jumps the scroller (no animation frames here); this records where to. */
function scrolledTo(): number[] {
  const seen: number[] = [];
  // Configurable, or the delete in afterEach would fail.
  Object.defineProperty(HTMLElement.prototype, 'scrollLeft', {
    configurable: true,
    get: () => 0,
    set: (left: number) => void seen.push(left),
  });
  return seen;
}

describe('the banner carousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Removes the override, which uncovers the inherited scrollLeft again.
    delete (HTMLElement.prototype as { scrollLeft?: number }).scrollLeft;
  });

  it('moves on every 5 s and stops when it is gone', () => {
    const seen = scrolledTo();
    const view = renderWithTheme(<PromoBannerCarousel banners={['A', 'B', 'C'].map(banner)} />);
    expect(screen.getAllByRole('group')).toHaveLength(3);
    // One millisecond short of the interval: at 4999 ms nothing may have moved.
    act(() => void vi.advanceTimersByTime(bannerAdvanceMs - 1));
    expect(seen).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(seen).toHaveLength(1);
    view.unmount();
    // Three more intervals after unmounting must add no write.
    act(() => void vi.advanceTimersByTime(3 * bannerAdvanceMs));
    expect(seen).toHaveLength(1);
  });

  it('never moves with one banner', () => {
    const seen = scrolledTo();
    renderWithTheme(<PromoBannerCarousel banners={[banner('Only')]} />);
    act(() => void vi.advanceTimersByTime(4 * bannerAdvanceMs));
    expect(seen).toEqual([]);
    expect(screen.getByText('Only')).toBeInTheDocument();
  });
});
