/** What a history entry remembers of its stack entry: the key, and how deep in the stack it stood. */
export interface EntryMark {
  readonly key: string;
  readonly depth: number;
}

export type HistoryListener = (mark: EntryMark | undefined, location: string) => void;

/** What the navigation stack needs of the browser's history. */
export interface HistoryBinding {
  /** Shows `location` in place of the current history entry. */
  replace(mark: EntryMark, location: string): void;
  /** Adds a history entry for `location` after the current one. */
  push(mark: EntryMark, location: string): void;
  /** Steps back `steps` entries (one by default), as after a pop of the stack. */
  back(steps?: number): void;
  /** Hears the user's back and forward moves: the entry's mark (none for a foreign entry) and its location. */
  listen(onMove: HistoryListener): () => void;
}

type Write = () => void;

/** Waiting longer than this for the echo of our own step back means it will not come. */
const echoTimeoutMs = 1000;

function entryMark(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { navKey, navDepth } = state as { navKey?: unknown; navDepth?: unknown };
  if (typeof navKey !== 'string' || typeof navDepth !== 'number') return undefined;
  return { key: navKey, depth: navDepth };
}

function stateOf(mark: EntryMark) {
  return { navKey: mark.key, navDepth: mark.depth };
}

function currentLocation(): string {
  return window.location.pathname + window.location.search;
}

/**
 * The browser's history, with its writes kept in order: `history.back()` completes later, so
 * a push or replace made meanwhile waits for its popstate, or it would land on the wrong entry.
 * That popstate is ours and is not passed on.
 */
export function browserHistoryBinding(): HistoryBinding {
  const queue: Write[] = [];
  let awaitingEcho = false;
  let echoTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<HistoryListener>();

  const drain = () => {
    while (!awaitingEcho && queue.length > 0) queue.shift()?.();
  };
  const echoArrived = () => {
    awaitingEcho = false;
    clearTimeout(echoTimer);
    drain();
  };
  const run = (write: Write) => {
    queue.push(write);
    drain();
  };

  window.addEventListener('popstate', (event) => {
    if (awaitingEcho) {
      echoArrived();
      return;
    }
    const mark = entryMark(event.state);
    for (const listener of [...listeners]) listener(mark, currentLocation());
  });

  return {
    replace: (mark, location) =>
      run(() => window.history.replaceState(stateOf(mark), '', location)),
    push: (mark, location) => run(() => window.history.pushState(stateOf(mark), '', location)),
    back: (steps = 1) =>
      run(() => {
        awaitingEcho = true;
        echoTimer = setTimeout(echoArrived, echoTimeoutMs);
        window.history.go(-steps);
      }),
    listen: (onMove) => {
      listeners.add(onMove);
      return () => {
        listeners.delete(onMove);
      };
    },
  };
}

let shared: HistoryBinding | undefined;

/** The one binding of this page: every router, also a rebuilt one, shares its queue. */
export function pageHistory(): HistoryBinding {
  shared ??= browserHistoryBinding();
  return shared;
}

/** A history that records nothing, for stacks outside a browser page. */
export const detachedHistory: HistoryBinding = {
  replace: () => undefined,
  push: () => undefined,
  back: () => undefined,
  listen: () => () => undefined,
};
