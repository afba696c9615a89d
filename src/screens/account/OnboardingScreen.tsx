/*
 * Shows the introduction as full-width pages in a sideways scroll area that snaps to one page at a
 * time. usePageSwipe supplies the current index, which drives the dots, the button's label, the
 * region's accessible name and which disc animates. "Skip" and the last page's button share one
 * finish action, which stores the onboarded mark through the settings controller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { useSettingsController } from '../../state/settings/settingsProvider';
import { useReducedMotion } from '../../views/theme/reducedMotion';
import { LanguagePill } from '../../views/brand/LanguagePill';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { onboardingPages, type OnboardingPage } from './onboardingPages';
import { PageDots } from './PageDots';
import { openedOverFirstScreen } from '../../navigation/firstScreenTakeover';
import { usePageSwipe } from './usePageSwipe';

/**
 * Runs for 600 ms on a curve whose last control value, 1.275, lies above 1, so the disc grows
 * slightly past full size before it settles.
 */
const popIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

/**
 * The animation plays when the disc is mounted, so replaying it takes a new React key from the
 * parent. With animate false the disc simply stands at full size.
 */
function PageDisc({ page, animate }: { page: OnboardingPage; animate: boolean }) {
  const theme = useTheme();
  const { primary, secondary } = theme.scheme;
  const Icon = page.icon;
  return (
    <Box
      aria-hidden
      sx={{
        width: 150,
        height: 150,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${primary}, ${secondary})`,
        boxShadow: `0 14px 30px ${alpha(primary, 0.35)}`,
        animation: animate ? `${popIn} 600ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both` : 'none',
      }}
    >
      <Icon sx={{ fontSize: 74, color: '#FFFFFF' }} />
    </Box>
  );
}

/**
 * Three pages that introduce the app before the first sign-in. Both ways out mark the
 * onboarding as seen; the router then moves on by itself.
 */
export function OnboardingScreen() {
  const context = useScreenContext();
  const settings = useSettingsController();
  // When true, no disc pops in on any page.
  const reducedMotion = useReducedMotion();
  // Each title also serves as the page's React key, so two pages must not share one.
  const pages = onboardingPages();
  // The ref and onScroll must sit on the same scrolling element; next is the main button's action
  // on every page but the last.
  const { ref: pageArea, index: current, onScroll, next } = usePageSwipe(pages.length);
  // With three pages this holds at index 2, where the button turns from "Next" into "Get started"
  // and calls finish.
  const last = current === pages.length - 1;
  // Over the pre-drawn onboarding, the first disc has popped in already.
  const [entered, setEntered] = useState(openedOverFirstScreen);
  // Setting state during render is sound here because the condition turns false at once, so React
  // renders again just one time. Opened over the pre-drawn screen, entered is true and disc 0
  // stays still; a swipe to page 1 clears it, and on the way back disc 0 gets its "shown" key
  // again and pops in. Left true, it would stay still on every return.
  if (entered && current !== 0) setEntered(false);
  const finish = () => void runWithFeedback(context, () => settings.markOnboarded());

  // The region is named by the heading of the current page, so the id built from current must keep
  // the same pattern as the ids given to the titles. Each section refuses to shrink below 100% of
  // the width, which is what makes the row overflow and scroll.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <LanguagePill />
        <Box sx={{ flex: 1 }} />
        <Button onClick={finish}>{tr('Skip')}</Button>
      </Box>
      <Box
        ref={pageArea}
        onScroll={onScroll}
        // Keyboard users can scroll the pages too.
        role="region"
        tabIndex={0}
        aria-labelledby={`onboarding-title-${current}`}
        sx={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={page.title}
            component="section"
            aria-label={page.title}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              px: 4,
            }}
          >
            {/* A page coming into view builds its disc anew, which pops it in again. */}
            <PageDisc
              key={index === current ? `${page.title} shown` : page.title}
              page={page}
              animate={!reducedMotion && index === current && !(entered && index === 0)}
            />
            <Typography
              id={`onboarding-title-${index}`}
              component="h1"
              variant="h5"
              sx={{ mt: 5, fontWeight: 900 }}
            >
              {page.title}
            </Typography>
            <Typography sx={{ mt: 1.5, color: 'text.secondary', lineHeight: 1.4 }}>
              {page.body}
            </Typography>
          </Box>
        ))}
      </Box>
      <PageDots count={pages.length} current={current} activeWidth={26} gap={4} />
      <Box sx={{ px: 3, pt: 2 }}>
        <Button fullWidth variant="contained" onClick={last ? finish : next}>
          {last ? tr('Get started') : tr('Next')}
        </Button>
      </Box>
    </Box>
  );
}
