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
