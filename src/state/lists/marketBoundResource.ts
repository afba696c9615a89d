import { StateHolder } from '../stateHolder';
import type { SessionController } from '../session/sessionController';
import type { SettingsController } from '../settings/settingsController';

export type ResourceState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading: ResourceState<never> = { status: 'loading' };

/** The value of a loaded resource, or the fallback while it loads or after it failed. */
export function resourceValue<T>(state: ResourceState<T>, fallback: T): T {
  return state.status === 'data' ? state.value : fallback;
}

/**
 * Data that belongs to the current market and session: loaded on first use and shared, loaded
 * again after a language switch or a sign-in, and a failed load is tried again by the next
 * watcher instead of standing for the rest of the run.
 */
export class MarketBoundResource<T> extends StateHolder<ResourceState<T>> {
  private context: string;
  private generation = 0;
  private used = false;
  private running = false;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly settings: SettingsController,
    private readonly session: SessionController,
  ) {
    super(loading);
    this.context = this.currentContext();
    const follow = () => this.followContext();
    settings.subscribe(follow);
    session.subscribe(follow);
  }

  /** Starts the first load, or a new one after a failure; a watcher calls it when it appears. */
  ensure(): void {
    if (this.running) return;
    if (!this.used || this.state.status === 'error') void this.start();
  }

  /** Loads again; the current value stays until the new one arrives. */
  refresh(): void {
    void this.start();
  }

  private currentContext(): string {
    return `${this.settings.state.language}|${this.session.state.tokens?.accessToken ?? ''}`;
  }

  private followContext(): void {
    const context = this.currentContext();
    if (context === this.context) return;
    this.context = context;
    this.generation += 1;
    this.running = false;
    this.publish(loading);
    // Only data someone has asked for is loaded again at once.
    if (this.used) void this.start();
  }

  private async start(): Promise<void> {
    this.used = true;
    this.running = true;
    const generation = ++this.generation;
    if (this.state.status === 'error') this.publish(loading);
    try {
      const value = await this.load();
      if (generation === this.generation) this.publish({ status: 'data', value });
    } catch (error) {
      if (generation === this.generation) this.publish({ status: 'error', error });
    } finally {
      if (generation === this.generation) this.running = false;
    }
  }
}
