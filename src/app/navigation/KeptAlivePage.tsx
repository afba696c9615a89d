import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

const PageShownContext = createContext(true);

/** Whether the calling view is on screen now: its page and every page around it are shown. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

interface KeptAlivePageProps {
  readonly hidden: boolean;
  readonly children: ReactNode;
}

/**
 * A page that stays mounted while another covers it: hidden and inert, so neither the eye, the
 * keyboard nor assistive technology reaches it, and it keeps its state. It is its own scroll
 * area and restores its scroll position when it is shown again.
 */
export function KeptAlivePage({ hidden, children }: KeptAlivePageProps) {
  const shown = usePageShown() && !hidden;
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);

  useLayoutEffect(() => {
    const element = frame.current;
    if (shown && element !== null && element.scrollTop !== scrollTop.current) {
      element.scrollTop = scrollTop.current;
    }
  }, [shown]);

  return (
    <div
      ref={frame}
      hidden={hidden}
      inert={hidden}
      onScroll={(event) => {
        if (shown) scrollTop.current = event.currentTarget.scrollTop;
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>
    </div>
  );
}
