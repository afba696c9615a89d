import { useCallback, useState } from 'react';

/**
 * A screen's reload key for its `AsyncView`, and `reloadScreen`, which stores a fresh key so
 * the view loads again.
 */
export function useReloadKey(): readonly [key: number, reloadScreen: () => void] {
  const [key, setKey] = useState(0);
  const reloadScreen = useCallback(() => setKey((current) => current + 1), []);
  return [key, reloadScreen] as const;
}
