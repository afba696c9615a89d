import { lazy, type ComponentType, type ReactNode } from 'react';
import { currentLanguage } from '../foundation/i18n/language';
import { loadTexts } from '../foundation/i18n/loadTexts';
import type { ScreenArgs, ScreenName } from './screenArgs';
import type { ScreenBuilders } from './screenBuilders';

interface AreaScreenProps<K extends ScreenName> {
  readonly screen: K;
  readonly args: ScreenArgs[K];
}

const failedLoads = new Set<() => void>();

/** Forgets every failed area load, so that the next draw fetches the code again. */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * Builders for the named screens of an area that is loaded on first use, as a chunk of its
 * own; the page around a screen shows its loading view until the area and the texts of the
 * language are there. A failed load of either stays failed (so the page shows its failure) until
 * the page's "Retry" forgets it.
 */
export function lazyArea<K extends ScreenName>(
  names: readonly K[],
  load: () => Promise<ScreenBuilders<K>>,
): ScreenBuilders<K> {
  const loadArea = (): ComponentType<AreaScreenProps<K>> =>
    lazy(async () => {
      let screens: ScreenBuilders<K>;
      try {
        [screens] = await Promise.all([load(), loadTexts(currentLanguage())]);
      } catch (error) {
        // React keeps a lazy component's failure; a new one loads the chunk again.
        failedLoads.add(() => (Area = loadArea()));
        throw error;
      }
      return {
        default: ({ screen, args }: AreaScreenProps<K>): ReactNode =>
          (screens[screen] as (args: ScreenArgs[K]) => ReactNode)(args),
      };
    });
  let Area = loadArea();
  function AreaScreen(props: AreaScreenProps<K>) {
    const Current = Area;
    return <Current {...props} />;
  }
  const builders = new Map<K, (args: ScreenArgs[K]) => ReactNode>(
    names.map((name) => [name, (args) => <AreaScreen screen={name} args={args} />]),
  );
  return Object.fromEntries(builders) as ScreenBuilders<K>;
}
