import { useCallback, useState, type ReactNode } from 'react';

/** Renders a dialog; it calls `close` once, with its result or null when it was dismissed. */
export type DialogRender<R> = (close: (result: R | null) => void) => ReactNode;

/**
 * A screen's dialog as a question: `ask` shows the rendered dialog and settles with what it
 * closed with. `dialog` is the view to place in the screen.
 */
export function useAskDialog<R>(): {
  readonly ask: (render: DialogRender<R>) => Promise<R | null>;
  readonly dialog: ReactNode;
} {
  const [shown, setShown] = useState<ReactNode>(null);
  const ask = useCallback(
    (render: DialogRender<R>) =>
      new Promise<R | null>((resolve) => {
        let settled = false;
        const close = (result: R | null) => {
          if (settled) return;
          settled = true;
          setShown(null);
          resolve(result);
        };
        setShown(render(close));
      }),
    [],
  );
  return { ask, dialog: shown };
}
