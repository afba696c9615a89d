import { useEffect, useRef } from 'react';

/**
 * After a failed form check, scrolls the first field with a message into view, so a message
 * below the fold is not missed. Gives the ref of the element that holds the form.
 */
export function useFirstMessageInView(failedChecks: number) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (failedChecks === 0) return;
    const field = holder.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    field?.scrollIntoView?.({ block: 'center' });
  }, [failedChecks]);
  return holder;
}
