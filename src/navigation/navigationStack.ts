import { StateHolder } from '../state/stateHolder';
import { detachedHistory, type EntryMark, type HistoryBinding } from './historyBinding';

/** One page of the stack. */
export interface StackEntry {
  /** Unique in this page load; history entries carry it. */
  readonly key: string;
  /** Path and query. */
  readonly location: string;
  /** The record the navigating screen handed along, so the target need not load it again. */
  readonly extra: unknown;
  /** The guard kept redirecting past its limit: the page shows an error instead. */
  readonly redirectLoop: boolean;
}

export interface NavigationStackOptions {
  readonly initialLocation: string;
  /** Where to go instead of a location, or none to stay. */
  readonly redirect: (location: string) => string | undefined;
  /** Redirects followed in a row before giving up. */
  readonly redirectLimit?: number;
  readonly history?: HistoryBinding;
}

interface Resolved {
  readonly location: string;
  readonly redirected: boolean;
  readonly loop: boolean;
}

// Keys of an earlier page load (still in the browser's history) never match ours.
const pageLoad = Math.random().toString(36).slice(2, 8);
let keys = 0;

function newKey(): string {
  keys += 1;
  return `${pageLoad}.${keys}`;
}

/**
 * A phone navigator: a push adds a page and promises the result its pop hands back; a go
 * replaces every page. Each change passes the redirect guard, and `refresh` runs it again.
 * The browser's history follows the stack, and its back button pops.
 */
export class NavigationStack extends StateHolder<readonly StackEntry[]> {
  private readonly settlers = new Map<string, (result: unknown) => void>();
  private readonly history: HistoryBinding;
  private readonly redirectLimit: number;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(private readonly options: NavigationStackOptions) {
    super([]);
    this.history = options.history ?? detachedHistory;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.replaceAll(this.resolve(options.initialLocation), undefined);
    this.stopListening = this.history.listen((mark, location) =>
      this.followHistory(mark, location),
    );
  }

  get entries(): readonly StackEntry[] {
    return this.state;
  }

  get top(): StackEntry {
    const top = this.state[this.state.length - 1];
    if (top === undefined) throw new Error('The navigation stack is empty');
    return top;
  }

  get canPop(): boolean {
    return this.state.length > 1;
  }

  /** Opens `location` on top; settles with the result of its pop, or none when it is replaced. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const resolved = this.resolve(location);
    if (resolved.redirected) {
      this.replaceAll(resolved, undefined);
      return Promise.resolve(undefined);
    }
    const entry = this.newEntry(resolved, extra);
    const settled = new Promise<T | undefined>((resolve) => {
      this.settlers.set(entry.key, resolve as (result: unknown) => void);
    });
    this.history.push(this.markOf(entry, this.state.length + 1), entry.location);
    this.publish([...this.state, entry]);
    return settled;
  }

  /** Closes the top page with `result`; the last page is never closed. */
  pop(result?: unknown): boolean {
    if (this.disposed || !this.canPop) return false;
    this.dropAbove(this.state.length - 2, result);
    this.history.back();
    return true;
  }

  /** Closes every page above the first one, without a result. */
  popToFirst(): void {
    if (this.disposed || !this.canPop) return;
    const steps = this.state.length - 1;
    this.dropAbove(0, undefined);
    this.history.back(steps);
  }

  /** Replaces every page with `location`. */
  go(location: string, extra?: unknown): void {
    if (this.disposed) return;
    this.replaceAll(this.resolve(location), extra);
  }

  /** Runs the guard again for every page; the first page it refuses sends the user away. */
  refresh(): void {
    if (this.disposed) return;
    let refused: Resolved | undefined;
    for (const entry of this.state) {
      const resolved = this.resolve(entry.location);
      if (refused === undefined && (resolved.redirected || resolved.loop)) refused = resolved;
    }
    if (refused !== undefined) this.replaceAll(refused, undefined);
  }

  /** Settles every pending push with none and stops following the history. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening();
    this.settleAll();
  }

  private followHistory(mark: EntryMark | undefined, location: string): void {
    if (this.disposed) return;
    const index = mark === undefined ? -1 : this.state.findIndex((e) => e.key === mark.key);
    if (index >= 0) {
      // Back (or forward) to a page still on the stack: the pages above it close.
      if (index < this.state.length - 1) this.dropAbove(index, undefined);
      return;
    }
    const forward =
      mark !== undefined && mark.key.startsWith(`${pageLoad}.`) && mark.depth > this.state.length;
    const resolved = this.resolve(location);
    if (forward && !resolved.redirected) {
      // Forward to a page closed earlier: it opens again on top, in its own history entry.
      const entry = this.newEntry(resolved, undefined);
      this.history.replace(this.markOf(entry, this.state.length + 1), entry.location);
      this.publish([...this.state, entry]);
      return;
    }
    this.replaceAll(resolved, undefined);
  }

  private resolve(location: string): Resolved {
    let current = location;
    for (let hops = 0; hops <= this.redirectLimit; hops += 1) {
      const next = this.options.redirect(current);
      if (next === undefined || next === current) {
        return { location: current, redirected: current !== location, loop: false };
      }
      current = next;
    }
    return { location, redirected: false, loop: true };
  }

  private newEntry(resolved: Resolved, extra: unknown): StackEntry {
    return {
      key: newKey(),
      location: resolved.location,
      // The record belongs to the location asked for, not to where the guard sent the user.
      extra: resolved.redirected ? undefined : extra,
      redirectLoop: resolved.loop,
    };
  }

  private markOf(entry: StackEntry, depth: number): EntryMark {
    return { key: entry.key, depth };
  }

  private replaceAll(resolved: Resolved, extra: unknown): void {
    const entry = this.newEntry(resolved, extra);
    this.history.replace(this.markOf(entry, 1), entry.location);
    const before = this.state;
    this.publish([entry]);
    this.settle(before, undefined);
  }

  private dropAbove(index: number, result: unknown): void {
    const closed = this.state.slice(index + 1);
    this.publish(this.state.slice(0, index + 1));
    // A result goes to the lowest page closed; a pop closes only that one.
    const [first, ...rest] = closed;
    if (first !== undefined) this.settle([first], result);
    this.settle(rest, undefined);
  }

  private settle(entries: readonly StackEntry[], result: unknown): void {
    for (const entry of entries) {
      const settle = this.settlers.get(entry.key);
      this.settlers.delete(entry.key);
      settle?.(result);
    }
  }

  private settleAll(): void {
    for (const settle of this.settlers.values()) settle(undefined);
    this.settlers.clear();
  }
}
