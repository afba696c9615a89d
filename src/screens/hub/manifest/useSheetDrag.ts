import { useRef, useState, type PointerEvent } from 'react';

interface SheetDrag {
  /** The sheet's height as a share of the screen. */
  readonly fraction: number;
  /** For the part of the sheet that is dragged. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * A sheet height that follows a vertical drag between `min` and `max` of the screen height;
 * letting go at the minimum closes the sheet.
 */
export function useSheetDrag(
  initial: number,
  min: number,
  max: number,
  onClosed: () => void,
): SheetDrag {
  const [fraction, setFraction] = useState(initial);
  const start = useRef<{ readonly y: number; readonly fraction: number } | null>(null);

  const follow = (event: PointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    const moved = (start.current.y - event.clientY) / window.innerHeight;
    setFraction(Math.min(max, Math.max(min, start.current.fraction + moved)));
  };
  const release = (event: PointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    start.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    if (fraction <= min) onClosed();
  };

  return {
    fraction,
    handlers: {
      onPointerDown: (event) => {
        start.current = { y: event.clientY, fraction };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: follow,
      onPointerUp: release,
      onPointerCancel: release,
    },
  };
}
