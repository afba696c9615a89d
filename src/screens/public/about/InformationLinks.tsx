/*
 * Lists the information pages as a card of rows, each leading to its page. One key per row drives
 * both the route that is pushed and the label, which comes from the same infoPageTitle the opened
 * page uses, so a row and its page carry the same title.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import type { AppIcon } from '../../../views/appIcon';
import { AppCard } from '../../../views/display/AppCard';
import { AboutSection } from './AboutSection';
import { infoPageTitle } from './infoPageTitle';

/**
 * The rows appear in this order. Each key becomes the last part of the address, as "privacy" gives
 * "/page/privacy". "about" has no entry of its own in infoPageTitle and gets its "About us" from
 * the fallback there, so a new key needs a title there or it will read "About us" as well.
 */
const pages: readonly (readonly [string, AppIcon])[] = [
  ['faq', QuizOutlinedIcon],
  ['terms', DescriptionOutlinedIcon],
  ['privacy', PrivacyTipOutlinedIcon],
  ['about', InfoOutlinedIcon],
];

/** The way to the FAQ, the terms, the privacy policy and the shop's own story. */
export function InformationLinks() {
  const navigator = useNavigator();
  return (
    <AboutSection title={tr('Information')}>
      <AppCard padding="4px 0">
        <List disablePadding component="nav" aria-label={tr('Information')}>
          {pages.map(([key, Icon]) => (
            <ListItemButton key={key} onClick={() => void navigator.push(`/page/${key}`)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Icon aria-hidden />
              </ListItemIcon>
              <ListItemText primary={infoPageTitle(key)} />
              <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
            </ListItemButton>
          ))}
        </List>
      </AppCard>
    </AboutSection>
  );
}
