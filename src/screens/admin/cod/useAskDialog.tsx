import { useCallback, useRef, useState, type ReactNode } from 'react';

/** Renders a dialog; it calls `close` once, with its result or null when it was dismissed. */
export type DialogRender<R> = (close: (result: R | null) => void) => ReactNode;

/**
 * A screen's dialog as a question: `ask` shows the rendered dialog and settles with what it
 * closed with. `dialog` is the view to place in the screen. A new question dismisses the one
 * still open, so no caller waits forever.
 */
export function useAskDialog<R>(): {
  readonly ask: (render: DialogRender<R>) => Promise<R | null>;
  readonly dialog: ReactNode;
} {
  const [shown, setShown] = useState<ReactNode>(null);
  const dismissOpen = useRef<(() => void) | null>(null);
  const ask = useCallback(
    (render: DialogRender<R>) =>
      new Promise<R | null>((resolve) => {
        dismissOpen.current?.();
        let settled = false;
        const close = (result: R | null) => {
          if (settled) return;
          settled = true;
          if (dismissOpen.current === dismiss) dismissOpen.current = null;
          setShown(null);
          resolve(result);
        };
        const dismiss = () => close(null);
        dismissOpen.current = dismiss;
        setShown(render(close));
      }),
    [],
  );
  return { ask, dialog: shown };
}
