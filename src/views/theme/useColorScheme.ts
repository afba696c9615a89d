import { useEffect, useState } from 'react';
import type { AppColorScheme, Brightness } from './appColorScheme';
import { fallbackAccent, fallbackSeed } from './brandColours';
import { builtInColorScheme } from './builtInColorSchemes';

interface GrownScheme {
  readonly key: string;
  readonly scheme: AppColorScheme;
}

/**
 * The scheme of a brand colour pair. A built-in pair's is at hand; another's is grown once the
 * colour utility has loaded, with the fallback brand's scheme shown until then.
 */
export function useColorScheme(
  seed: string,
  accent: string,
  brightness: Brightness,
): AppColorScheme {
  const builtIn = builtInColorScheme(seed, accent, brightness);
  const key = `${seed}/${accent}/${brightness}`;
  const [grown, setGrown] = useState<GrownScheme | null>(null);
  useEffect(() => {
    if (builtIn !== undefined) return undefined;
    let live = true;
    import('./appColorScheme')
      .then(({ buildColorScheme }) => {
        if (live) setGrown({ key, scheme: buildColorScheme(seed, accent, brightness) });
      })
      .catch(() => {
        // The fallback brand's colours stay; the app works the same in them.
      });
    return () => {
      live = false;
    };
  }, [builtIn, key, seed, accent, brightness]);
  if (builtIn !== undefined) return builtIn;
  if (grown?.key === key) return grown.scheme;
  return builtInColorScheme(fallbackSeed, fallbackAccent, brightness) as AppColorScheme;
}
