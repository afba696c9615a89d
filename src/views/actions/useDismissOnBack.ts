import { useEffect, useEffectEvent } from 'react';

/**
 * While `active`, the browser's back gesture calls `dismiss`: the move leaves the screen under
 * a modal, so what the modal asked is answered as dismissed.
 */
export function useDismissOnBack(active: boolean, dismiss: () => void): void {
  const onBack = useEffectEvent(dismiss);
  useEffect(() => {
    if (!active) return;
    const listener = () => onBack();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }, [active]);
}
