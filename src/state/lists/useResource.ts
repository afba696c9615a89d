import { useEffect } from 'react';
import { useStateHolder } from '../useStateHolder';
import type { MarketBoundResource, ResourceState } from './marketBoundResource';

/** The state of a shared resource; appearing starts its load when it has none yet. */
export function useResource<T>(resource: MarketBoundResource<T>): ResourceState<T> {
  useEffect(() => resource.ensure(), [resource]);
  return useStateHolder(resource);
}
