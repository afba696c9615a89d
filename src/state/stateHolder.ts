export type StateListener<T> = (state: T) => void;

/**
 * Holds one immutable state and tells its listeners about every new one, in order. The base of
 * the app's controllers; `subscribe` and `getState` fit `useSyncExternalStore`.
 */
export class StateHolder<T> {
  private current: T;
  private readonly listeners = new Set<StateListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  readonly getState = (): T => this.current;

  readonly subscribe = (listener: StateListener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected publish(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
