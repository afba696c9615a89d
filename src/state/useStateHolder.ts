import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** The current state of a controller; the component renders again on each publication. */
export function useStateHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
