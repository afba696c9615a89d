/*
 * Turns a downward drag on its content into a refresh. Touch start records the finger's position
 * if everything is scrolled to the top, moves convert the distance into `pull`, and the end of the
 * touch compares `pull` with the threshold and resets both. `pull` is state because it draws the
 * indicator, while the start position is a ref that no rendering depends on.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far the finger must pull (after damping) to refresh. */
const threshold = 64;
/**
 * Reached at 192 px of finger travel; the indicator then stops 56 px down (96 - 40).
 */
const maxPull = 96;

/** True when neither the page nor any scrolled box around `element` is scrolled down. */
function atTop(element: Element | null): boolean {
  for (let node = element; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  // An overscroll bounce can make the position negative, which still counts as the top.
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

export interface PullToRefreshProps {
  /** Starts the refresh; the indicator does not wait for it. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** The standard pull-down gesture at the top edge: a spinning indicator, then `onRefresh`. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const startY = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // Null makes the rest of this gesture ignored, so a drag that begins further down stays
    // ordinary scrolling.
    startY.current = touch !== undefined && atTop(event.currentTarget) ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    const distance = touch.clientY - startY.current;
    // Half the travel counts: 100 px gives 50, too little; 128 px gives 64, just enough; 300 px
    // gives 150, capped at 96. Moving above the start gives 0.
    setPull(distance > 0 ? Math.min(distance * 0.5, maxPull) : 0);
  };
  const onTouchEnd = () => {
    if (startY.current !== null && pull >= threshold) onRefresh();
    startY.current = null;
    setPull(0);
  };

  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ position: 'relative' }}
    >
      {pull > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: 'calc(50% - 20px)',
            zIndex: 1,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${pull - 40}px) rotate(${pull * 4}deg)`,
          }}
        >
          <CircularProgress
            size={24}
            variant={pull >= threshold ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / threshold) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
