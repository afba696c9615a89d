/*
 * Shows the tour as one horizontal strip of full-width pages, shifted by the page index plus the
 * finger's current offset. Swipes and the main button both change the index through goTo, which
 * keeps it within the steps. The strip, the dots and the button labels all follow from that index,
 * and pages out of view are inert so focus cannot reach them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useRef, useState, type PointerEvent } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { cssEaseOut } from '../motion/easing';
import type { TourStep } from './roleTourSteps';
import { TourPage } from './TourPage';
import { useAppTheme } from '../theme/useAppTheme';

export interface RoleTourProps {
  readonly steps: readonly TourStep[];
  /**
   * Called by "Skip" on every page and by the main button on the last one; swiping past the end
   * does not close the tour.
   */
  readonly onClose: () => void;
  /**
   * Handed to the current page only, so the id is not given to several pages at once.
   */
  readonly titleId?: string;
}

/** A swipe shorter than this share of the width springs back. */
const swipeShare = 0.2;

/** The guided tour: swipeable pages, page dots, "Skip" and "Next" / "Got it". */
export function RoleTour({ steps, onClose, titleId }: RoleTourProps) {
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  // Null means no drag, which is not the same as 0, a press that has not moved: only null switches
  // the slide transition on, so the strip follows the finger without lag.
  const [drag, setDrag] = useState<number | null>(null);
  // A ref, because the start point is needed only by later pointer events and changing it should
  // not render.
  const startX = useRef(0);
  const last = index + 1 === steps.length;

  const goTo = (page: number) => setIndex(Math.min(steps.length - 1, Math.max(0, page)));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    startX.current = event.clientX;
    setDrag(0);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag !== null) setDrag(event.clientX - startX.current);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Release, cancel and leave all end here, and a touch pointer also leaves after its release.
    // The first one clears the drag, so the second cannot turn another page.
    if (drag === null) return;
    // A width of 0, as without layout, counts as 1 to keep the threshold above zero.
    const width = event.currentTarget.clientWidth || 1;
    // At a width of 400 the threshold is 80: a drag of -90 goes to the next page, -60 stays. On
    // the first page a drag of 90 asks for page -1, which goTo clamps to 0.
    if (drag < -width * swipeShare) goTo(index + 1);
    else if (drag > width * swipeShare) goTo(index - 1);
    // Clearing the drag drops the pixel offset and restores the transition in one render, so the
    // strip glides from where it was let go, to the new page or back.
    setDrag(null);
  };

  return (
    <Box sx={{ px: 3, pb: 2, overflow: 'hidden' }}>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
        sx={{ height: 260, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
            transition: drag === null ? `transform 300ms ${cssEaseOut}` : 'none',
          }}
        >
          {steps.map((step, page) => (
            <Box
              key={page}
              aria-hidden={page !== index || undefined}
              inert={page !== index}
              sx={{ flex: '0 0 100%', height: '100%' }}
            >
              <TourPage step={step} titleId={page === index ? titleId : undefined} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
        {steps.map((_, page) => (
          <Box
            key={page}
            sx={{
              height: 8,
              width: page === index ? 22 : 8,
              m: '3px',
              borderRadius: '4px',
              bgcolor: page === index ? theme.palette.primary.main : theme.scheme.outlineVariant,
              transition: 'width 250ms, background-color 250ms',
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
        <Button onClick={onClose}>{tr('Skip')}</Button>
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" onClick={() => (last ? onClose() : goTo(index + 1))}>
          {last ? tr('Got it') : tr('Next')}
        </Button>
      </Box>
    </Box>
  );
}
