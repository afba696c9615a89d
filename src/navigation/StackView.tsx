import { memo, Suspense, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useStateHolder } from '../state/useStateHolder';
import { useFirstScreenTakeover } from './firstScreenTakeover';
import { KeptAlivePage } from './KeptAlivePage';
import { locationPath, splitLocation } from './location';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageFailure } from './PageFailure';
import { PageLoading } from './PageLoading';
import type { NavigationStack, StackEntry } from './navigationStack';
import { NavigatorContext, PageRouteContext, type Navigator, type PageRoute } from './routeContext';
import type { PathParams } from './routePattern';

/** A location's page: its path values and what it shows. */
export interface ResolvedPage {
  readonly params: PathParams;
  readonly element: ReactNode;
}

/** The page of a location and its extra, or none when no route has it. */
export type PageResolver = (location: string, extra: unknown) => ResolvedPage | undefined;

interface StackViewProps {
  readonly stack: NavigationStack;
  readonly resolve: PageResolver;
  /** Shown for a location that no route matches, or when the guard kept redirecting. */
  readonly fallback: () => ReactNode;
}

interface StackPageProps {
  readonly entry: StackEntry;
  readonly resolve: PageResolver;
  readonly fallback: () => ReactNode;
  readonly canPop: boolean;
  readonly onHome: () => void;
}

const StackPage = memo(function StackPage({
  entry,
  resolve,
  fallback,
  canPop,
  onHome,
}: StackPageProps) {
  const resolved = useMemo(
    () => (entry.redirectLoop ? undefined : resolve(entry.location, entry.extra)),
    [entry, resolve],
  );
  const page = useMemo<PageRoute>(
    () => ({
      location: entry.location,
      path: locationPath(entry.location),
      params: resolved?.params ?? {},
      query: splitLocation(entry.location).query,
      extra: entry.extra,
      canPop,
    }),
    [entry, resolved, canPop],
  );
  return (
    <PageRouteContext.Provider value={page}>
      {/* A page whose code is still loading waits on its own; the others stay as they are. */}
      <PageErrorBoundary fallback={(retry) => <PageFailure onRetry={retry} onHome={onHome} />}>
        <Suspense fallback={<PageLoading />}>
          {resolved === undefined ? fallback() : resolved.element}
        </Suspense>
      </PageErrorBoundary>
    </PageRouteContext.Provider>
  );
});

/** Every page of the stack; all but the top one hidden, and all of them keeping their state. */
export function StackView({ stack, resolve, fallback }: StackViewProps) {
  const entries = useStateHolder(stack);
  const navigator = useMemo<Navigator>(
    () => ({
      push: (location, extra) => stack.push(location, extra),
      pop: (result) => {
        stack.pop(result);
      },
      popToFirst: () => stack.popToFirst(),
      go: (location, extra) => stack.go(location, extra),
    }),
    [stack],
  );
  // "/" leads every user to where they belong.
  const goHome = useCallback(() => stack.go('/'), [stack]);
  const top = entries.length - 1;
  const frame = useRef<HTMLDivElement>(null);
  const topPage = useCallback(() => frame.current?.children[top] ?? null, [top]);
  useFirstScreenTakeover(stack, topPage);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={frame} style={{ position: 'fixed', inset: 0 }}>
        {entries.map((entry, index) => (
          <KeptAlivePage key={entry.key} hidden={index !== top}>
            <StackPage
              entry={entry}
              resolve={resolve}
              fallback={fallback}
              canPop={index > 0}
              onHome={goHome}
            />
          </KeptAlivePage>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
