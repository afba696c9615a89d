/*
 * Shows a list of links as one card of tappable rows and leaves the navigation to its caller: a
 * tap hands the row's location to onOpen.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppIcon } from '../appIcon';
import { AppCard } from './AppCard';

export interface PageLink {
  /** Already translated. */
  readonly title: string;
  readonly icon: AppIcon;
  /**
   * Passed to onOpen unchanged and also used as the row's React key, so two links in one list must
   * not share a location.
   */
  readonly location: string;
}

interface LinkListCardProps {
  readonly links: readonly PageLink[];
  readonly onOpen: (location: string) => void;
}

/** A card of rows, each an icon, a title and a chevron, that open their pages. */
export function LinkListCard({ links, onOpen }: LinkListCardProps) {
  // The card has no padding, so the rows span its full width. It gets no onTap either: the rows
  // are the tap targets, and AppCard lays no button of its own under them.
  return (
    <AppCard padding={0}>
      <List disablePadding>
        {links.map(({ title, icon: Icon, location }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => onOpen(location)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Icon aria-hidden sx={{ color: 'primary.main' }} />
              </ListItemIcon>
              <ListItemText primary={title} />
              <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </AppCard>
  );
}
