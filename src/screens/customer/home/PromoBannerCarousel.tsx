/*
 * Shows the banners in a horizontal snap scroller with dots below, and moves on by itself. Control
 * runs in a loop: the timer glides the scroller to the next page, the scrolling fires onScroll,
 * and that works out the current page, which the dots and the next tick use. Scrolling by hand
 * takes the same path, so the timer continues from wherever the customer left it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Banner } from '../../../api/records/banner';
import { tr } from '../../../foundation/i18n/tr';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { BannerCard } from './BannerCard';
import { nextBannerPage } from './homeRules';
import { glideTo, pageScrollLeft } from './scrollToPage';

/**
 * The time between two advances, in milliseconds; exported so that tests can step the clock by it.
 */
export const bannerAdvanceMs = 5000;
const glideMs = 450;

/** The banner pages of the scroller, without the spacers at its ends. */
function pagesOf(scroller: HTMLElement): HTMLElement[] {
  // Matches the data attribute set on each page below; the two must stay the same. Document order
  // makes a page's position here equal to its banner's index.
  return Array.from(scroller.querySelectorAll<HTMLElement>('[data-banner-page]'));
}

/** The page nearest the scroller's centre. */
function settledPage(scroller: HTMLElement): number {
  // Example: a 400px scroller at the left edge has 16px spacers and 368px pages. At scrollLeft 368
  // the centre is 568, exactly the middle of the second page (16 + 368 + 184), so the result is 1.
  const centre = scroller.scrollLeft + scroller.clientWidth / 2;
  let nearest = 0;
  let best = Infinity;
  pagesOf(scroller).forEach((page, index) => {
    const distance = Math.abs(page.offsetLeft + page.offsetWidth / 2 - centre);
    // Strictly less, so on a tie the earlier page wins. With no pages the result stays 0.
    if (distance < best) {
      best = distance;
      nearest = index;
    }
  });
  return nearest;
}

/** The promotions, one page at a time with the neighbours peeking in; moves on every 5 s. */
export function PromoBannerCarousel({ banners }: { readonly banners: readonly Banner[] }) {
  const theme = useAppTheme();
  const reduced = useReducedMotion();
  const scroller = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // The timer reads the newest values without being started again.
  const latest = useRef({ current, count: banners.length, reduced });
  // Has no dependency list, so it runs after every render and keeps the ref up to date.
  useEffect(() => {
    latest.current = { current, count: banners.length, reduced };
  });

  useEffect(() => {
    // Does nothing until the first glide, so it can be called without a check.
    let stopGlide: () => void = () => undefined;
    const timer = setInterval(() => {
      const box = scroller.current;
      if (box === null) return;
      // A null result means there is nowhere to go, as with a single banner; the tick then ends
      // without scrolling.
      const next = nextBannerPage(latest.current.current, latest.current.count);
      const page = next === null ? undefined : pagesOf(box)[next];
      if (page === undefined) return;
      // Ends a glide still under way, so that two never write the scroll position at once.
      stopGlide();
      // With reduced motion the duration is 0 instead of 450 ms.
      stopGlide = glideTo(box, pageScrollLeft(box, page), latest.current.reduced ? 0 : glideMs);
    }, bannerAdvanceMs);
    // Stops both the timer and a running glide, so neither touches the scroller after unmounting.
    return () => {
      clearInterval(timer);
      stopGlide();
    };
  }, []);

  // Fires many times during one scroll; setting the same index again changes nothing, so the dots
  // move only when another page becomes nearest.
  const onScroll = () => {
    const box = scroller.current;
    if (box !== null) setCurrent(settledPage(box));
  };

  return (
    <Box sx={{ mt: 1 }}>
      <Box
        ref={scroller}
        onScroll={onScroll}
        // Focusable, so that the arrow keys can move through the promotions.
        tabIndex={0}
        role="region"
        aria-label={tr('Promotions')}
        sx={{
          height: 156,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {/* Room at both ends, so that the first and the last page can stand in the middle. */}
        <Box aria-hidden sx={{ flex: '0 0 4%' }} />
        {banners.map((banner, index) => (
          <Box
            key={index}
            aria-label={`${index + 1} / ${banners.length}`}
            role="group"
            data-banner-page
            sx={{ flex: '0 0 92%', scrollSnapAlign: 'center', height: '100%' }}
          >
            <BannerCard banner={banner} />
          </Box>
        ))}
        <Box aria-hidden sx={{ flex: '0 0 4%' }} />
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
        {banners.map((_, index) => (
          <Box
            key={index}
            data-current={index === current || undefined}
            sx={{
              height: 6,
              m: '2px',
              borderRadius: '3px',
              width: index === current ? 16 : 6,
              bgcolor: index === current ? theme.palette.primary.main : theme.scheme.outlineVariant,
              transition: reduced ? 'none' : 'width 250ms, background-color 250ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
