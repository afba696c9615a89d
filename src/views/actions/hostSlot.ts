/** Set once the root has begun loading the app's hosts; from then on, requests wait for them. */
let hostsComing = false;

/** Said by the root when its snack, dialog and sheet hosts are on their way. */
export function expectAppHosts(): void {
  hostsComing = true;
}

export function appHostsComing(): boolean {
  return hostsComing;
}

/**
 * The one place a root host fills while it is mounted. A request made while the host is still
 * loading waits for it; without a host on its way, there is none to reach.
 */
export interface HostSlot<H> {
  readonly key: { current: H | null };
  /** Makes `host` the slot's host, serving the waiting requests in order; returns the detach. */
  attach(host: H): () => void;
  /** The host now, a promise of it while it is on its way, or null when none is coming. */
  reach(): H | Promise<H> | null;
}

export function createHostSlot<H>(): HostSlot<H> {
  const key: { current: H | null } = { current: null };
  let waiting: ((host: H) => void)[] = [];
  return {
    key,
    attach(host) {
      key.current = host;
      const served = waiting;
      waiting = [];
      for (const serve of served) serve(host);
      return () => {
        if (key.current === host) key.current = null;
      };
    },
    reach() {
      if (key.current !== null) return key.current;
      if (!hostsComing) return null;
      return new Promise<H>((resolve) => waiting.push(resolve));
    },
  };
}
