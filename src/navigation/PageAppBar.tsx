/*
 * Draws the bar at the top of a page from what surrounds it: the route context says whether there
 * is a page to go back to, and the kept-alive page says whether its content is scrolled. It must
 * be rendered inside a page of the stack to get both. A page supplies only its title and actions.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../foundation/i18n/tr';
import { scrolledUnderElevation } from '../views/theme/themeComponents';
import { usePageScrolledUnder } from './KeptAlivePage';
import { useNavigator, usePageRoute } from './routeContext';

interface PageAppBarProps {
  /** Already translated. */
  readonly title: ReactNode;
  readonly actions?: ReactNode;
}

/** A page's app bar: a back button when there is a page below, the title and its actions. */
export function PageAppBar({ title, actions }: PageAppBarProps) {
  // StackView sets this to true for each page but the lowest one.
  const { canPop } = usePageRoute();
  const navigator = useNavigator();
  const scrolledUnder = usePageScrolledUnder();
  // An undefined elevation leaves the unscrolled bar to the theme's or the component's own
  // default.
  return (
    <AppBar position="sticky" elevation={scrolledUnder ? scrolledUnderElevation : undefined}>
      <Toolbar>
        {canPop && (
          <IconButton edge="start" aria-label={tr('Back')} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, ml: canPop ? 1 : 0 }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
