import { useSyncExternalStore } from 'react';

type Listener = () => void;

let value = 0;
const listeners = new Set<Listener>();

/**
 * The app-wide signal that the hub's manifest list must load again. Only a change matters,
 * never the number itself.
 */
export const manifestsRefresh = {
  get value(): number {
    return value;
  },
  raise(): void {
    value += 1;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The signal's current value; a component that passes it to an effect reloads on each raise. */
export function useManifestsRefresh(): number {
  return useSyncExternalStore(
    manifestsRefresh.subscribe,
    () => value,
    () => value,
  );
}
