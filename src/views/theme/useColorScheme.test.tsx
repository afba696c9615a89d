/*
 * Covers both ways useColorScheme gets a scheme: a built-in pair is answered in the first render,
 * while another pair passes through the fallback until the colour utility has loaded.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { buildColorScheme } from './appColorScheme';
import { builtInColorScheme } from './builtInColorSchemes';
import { useColorScheme } from './useColorScheme';

describe('useColorScheme', () => {
  it('gives a built-in pair its scheme at once', () => {
    const { result } = renderHook(() => useColorScheme('#E4572E', '#14213D', 'dark'));
    expect(result.current).toBe(builtInColorScheme('#E4572E', '#14213D', 'dark'));
  });

  it('shows the fallback brand until another pair is grown, then follows a change', async () => {
    const { result, rerender } = renderHook(
      ({ seed }: { seed: string }) => useColorScheme(seed, '#FFB300', 'light'),
      { initialProps: { seed: '#1565C0' } },
    );
    // The import settles only after this first render, so the fallback seed is still showing.
    expect(result.current.seed).toBe('#D62839');
    await waitFor(() =>
      expect(result.current).toEqual(buildColorScheme('#1565C0', '#FFB300', 'light')),
    );
    // The grown scheme is stored under the old seed's key, so it no longer matches and the
    // fallback returns until the new one is grown.
    rerender({ seed: '#2E7D32' });
    await waitFor(() => expect(result.current.seed).toBe('#2E7D32'));
    expect(result.current).toEqual(buildColorScheme('#2E7D32', '#FFB300', 'light'));
  });
});
