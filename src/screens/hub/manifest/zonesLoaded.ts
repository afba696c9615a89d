/*
 * Turns the subscribable zone list into a promise, so that a caller can simply await it.
 */
import type { Zone } from '../../../api/records/zone';
import type { MarketBoundResource } from '../../../state/lists/marketBoundResource';

/** The shared zone list once it has loaded; fails with its load's failure. */
export function zonesLoaded(zones: MarketBoundResource<readonly Zone[]>): Promise<readonly Zone[]> {
  return new Promise((resolve, reject) => {
    const settle = (stop?: () => void): boolean => {
      const { state } = zones;
      if (state.status === 'loading') return false;
      stop?.();
      if (state.status === 'data') resolve(state.value);
      else reject(state.error);
      return true;
    };
    zones.ensure();
    // A list that is already loaded or failed settles here, and no listener is added.
    if (settle()) return;
    const stop = zones.subscribe(() => settle(stop));
  });
}
