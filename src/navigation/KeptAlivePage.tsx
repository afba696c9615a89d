import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

const PageShownContext = createContext(true);
const ScrolledUnderContext = createContext(false);

/** Whether the calling view is on screen now: its page and every page around it are shown. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Whether the page around the calling view is scrolled, so content passes under its app bar. */
export function usePageScrolledUnder(): boolean {
  return useContext(ScrolledUnderContext);
}

interface KeptAlivePageProps {
  readonly hidden: boolean;
  /** Told, while the page is shown, whether it is scrolled; for an app bar outside the page. */
  readonly onScrolledUnderChange?: (scrolledUnder: boolean) => void;
  readonly children: ReactNode;
}

/**
 * A page that stays mounted while another covers it: hidden and inert, so neither the eye, the
 * keyboard nor assistive technology reaches it, and it keeps its state. It is its own scroll
 * area and restores its scroll position when it is shown again.
 */
export function KeptAlivePage({ hidden, onScrolledUnderChange, children }: KeptAlivePageProps) {
  const shown = usePageShown() && !hidden;
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const report = useEffectEvent((scrolled: boolean) => onScrolledUnderChange?.(scrolled));

  useLayoutEffect(() => {
    const element = frame.current;
    // A page never scrolled has nothing to restore, and reading its position costs a layout.
    if (
      shown &&
      element !== null &&
      scrollTop.current !== 0 &&
      element.scrollTop !== scrollTop.current
    ) {
      element.scrollTop = scrollTop.current;
    }
  }, [shown]);

  // Also on being shown again: the bar outside then follows this page.
  useEffect(() => {
    if (shown) report(scrolledUnder);
  }, [shown, scrolledUnder]);

  return (
    <div
      ref={frame}
      hidden={hidden}
      inert={hidden}
      // A scroll area the keyboard can reach, also when nothing in it takes focus.
      tabIndex={hidden ? undefined : 0}
      onScroll={(event) => {
        if (!shown) return;
        scrollTop.current = event.currentTarget.scrollTop;
        setScrolledUnder(scrollTop.current > 0);
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <PageShownContext.Provider value={shown}>
        <ScrolledUnderContext.Provider value={scrolledUnder}>
          {children}
        </ScrolledUnderContext.Provider>
      </PageShownContext.Provider>
    </div>
  );
}
