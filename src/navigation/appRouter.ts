import type { SessionController } from '../state/session/sessionController';
import type { SessionState } from '../state/session/sessionState';
import type { SettingsController } from '../state/settings/settingsController';
import type { HistoryBinding } from './historyBinding';
import { lastLocation, noteLastLocation } from './lastLocation';
import { locationPath } from './location';
import { NavigationStack } from './navigationStack';
import { redirectGuard } from './redirectGuard';
import { isPathAllowed, roleHome } from './roles';
import { routeRedirect } from './routeTable';

export interface RouterDependencies {
  readonly session: SessionController;
  readonly settings: SettingsController;
  readonly history?: HistoryBinding;
  /** Runs a task once the first frame of the new router is drawn. */
  readonly afterFrame?: (task: () => void) => void;
  /** The address the page was opened at, given once: to the first router of the page. */
  readonly takeOpenedAddress?: () => string | undefined;
}

function nextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

/** Where a new router starts. */
export function initialLocation(session: SessionState, onboarded: boolean): string {
  if (session.loading) return '/splash';
  if (session.tokens === undefined) return onboarded ? '/login' : '/onboarding';
  return roleHome(session.tokens.role);
}

let routersBuilt = 0;

/**
 * The app's router: a navigation stack guarded by `redirectGuard`, refreshed whenever the
 * session is published or the onboarding flag changes. A router made while a user is signed
 * in returns to the location the previous router last showed, when the user may see it.
 */
export class AppRouter {
  /** Tells this router from the ones before it. */
  readonly id = ++routersBuilt;
  readonly stack: NavigationStack;
  private refreshCount = 0;
  private readonly stops: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly deps: RouterDependencies) {
    const session = deps.session.state;
    const noted = lastLocation();
    this.stack = new NavigationStack({
      initialLocation: initialLocation(session, deps.settings.state.onboarded),
      redirect: (location) =>
        redirectGuard(location, {
          session: deps.session.state,
          onboarded: deps.settings.state.onboarded,
        }) ?? routeRedirect(location),
      history: deps.history,
    });

    // A pop or the back button passes no guard; the page now shown is still where the user is.
    this.stops.push(
      this.stack.subscribe(() => {
        const shown = this.stack.top.location;
        if (locationPath(shown) !== '/splash') noteLastLocation(shown);
      }),
    );

    let onboarded = deps.settings.state.onboarded;
    this.stops.push(deps.session.subscribe(() => this.bumpRouterRefresh()));
    this.stops.push(
      deps.settings.subscribe((settings) => {
        if (settings.onboarded === onboarded) return;
        onboarded = settings.onboarded;
        this.bumpRouterRefresh();
      }),
    );

    const opened = deps.takeOpenedAddress?.();
    if (opened !== undefined && !['/', '/splash'].includes(locationPath(opened))) {
      this.openWhenReady(opened);
    }

    const tokens = session.tokens;
    if (
      tokens !== undefined &&
      noted !== '' &&
      noted !== '/' &&
      locationPath(noted) !== '/splash' &&
      noted !== roleHome(tokens.role)
    ) {
      (deps.afterFrame ?? nextFrame)(() => this.returnToLastLocation(noted, tokens.role));
    }
  }

  /** How often the guard was asked to run again. */
  get refreshes(): number {
    return this.refreshCount;
  }

  bumpRouterRefresh(): void {
    if (this.disposed) return;
    this.refreshCount += 1;
    this.stack.refresh();
  }

  /** Opens `location` above the role's home, so going back leads home. */
  returnToLastLocation(location: string, role: string): void {
    if (this.disposed || !isPathAllowed(locationPath(location), role)) return;
    void this.stack.push(location);
  }

  /**
   * A page opened at an address (a shared tracking link, a reload on a shipment) goes back to
   * it once the session is known, above the user's start page so that Back leads there, when
   * the guard lets this user see it.
   */
  private openWhenReady(location: string): void {
    const open = (): boolean => {
      const state = {
        session: this.deps.session.state,
        onboarded: this.deps.settings.state.onboarded,
      };
      if (state.session.loading) return false;
      (this.deps.afterFrame ?? nextFrame)(() => {
        if (this.disposed || redirectGuard(location, state) !== undefined) return;
        if (this.stack.top.location !== location) void this.stack.push(location);
      });
      return true;
    };
    if (open()) return;
    const stop = this.deps.session.subscribe(() => {
      if (open()) stop();
    });
    this.stops.push(stop);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stops) stop();
    this.stack.dispose();
  }
}
