import { createContext, useContext } from 'react';
import type { PathParams } from './routePattern';

/** What the app's screens may do with the navigation stack. */
export interface Navigator {
  /** Opens a page on top; settles with the result of its pop, or none when it was replaced. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Closes every page above the first one. */
  popToFirst(): void;
  /** Replaces every page with `location`. */
  go(location: string, extra?: unknown): void;
}

/** The page a screen belongs to. */
export interface PageRoute {
  readonly location: string;
  readonly path: string;
  readonly params: PathParams;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  /** There is a page below this one to go back to. */
  readonly canPop: boolean;
}

const detachedNavigator: Navigator = {
  push: () => Promise.resolve(undefined),
  pop: () => undefined,
  popToFirst: () => undefined,
  go: () => undefined,
};

export const NavigatorContext = createContext<Navigator>(detachedNavigator);

export const PageRouteContext = createContext<PageRoute>({
  location: '/',
  path: '/',
  params: {},
  query: new URLSearchParams(),
  extra: undefined,
  canPop: false,
});

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The path values, query and extra of the page the calling screen is on. */
export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
