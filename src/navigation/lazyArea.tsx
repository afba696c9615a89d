import { lazy, type ReactNode } from 'react';
import type { ScreenArgs, ScreenName } from './screenArgs';
import type { ScreenBuilders } from './screenBuilders';

interface AreaScreenProps<K extends ScreenName> {
  readonly screen: K;
  readonly args: ScreenArgs[K];
}

/**
 * Builders for the named screens of an area that is loaded on first use, as a chunk of its
 * own; the page around a screen shows its loading view until the area is there.
 */
export function lazyArea<K extends ScreenName>(
  names: readonly K[],
  load: () => Promise<ScreenBuilders<K>>,
): ScreenBuilders<K> {
  const AreaScreen = lazy(async () => {
    const screens = await load();
    return {
      default: ({ screen, args }: AreaScreenProps<K>): ReactNode =>
        (screens[screen] as (args: ScreenArgs[K]) => ReactNode)(args),
    };
  });
  const builders = new Map<K, (args: ScreenArgs[K]) => ReactNode>(
    names.map((name) => [name, (args) => <AreaScreen screen={name} args={args} />]),
  );
  return Object.fromEntries(builders) as ScreenBuilders<K>;
}
