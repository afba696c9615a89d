/*
 * Renders the menu tiles allowed for one role, grouped in cards under section headings. The
 * filtering is done by menuSectionsFor, so this code only translates the texts, draws the rows and
 * pushes a tile's route when its row is pressed. Nothing is cached: the sections are worked out
 * anew on each render.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { menuSectionsFor, type AdminMenuTile } from './adminMenu';

/**
 * The row knows nothing of navigation; it reports the press through onOpen. Its circle and chevron
 * are hidden from assistive technology, which leaves title and subtitle as the button's name.
 */
function MenuRow({ tile, onOpen }: { readonly tile: AdminMenuTile; readonly onOpen: () => void }) {
  // The theme's actual colour value is needed because alpha computes on a colour and cannot
  // resolve a key such as "primary.main".
  const primary = useAppTheme().palette.primary.main;
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Icon = tile.icon;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onOpen} sx={{ gap: 1.5, py: 1, borderRadius: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(primary, 0.12),
          }}
        >
          <Icon sx={{ color: primary, fontSize: 22 }} />
        </Box>
        <ListItemText
          primary={tr(tile.title)}
          secondary={tr(tile.subtitle)}
          slotProps={{ primary: { sx: { fontWeight: 700 } } }}
        />
        <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The back-office pages a role may open, by section; a role without tiles sees none. */
export function AdminMenuScreen({ role }: { readonly role: string }) {
  // Shared by all the rows; a press pushes the route, so the menu's own page stays beneath the
  // opened one.
  const navigator = useNavigator();
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {menuSectionsFor(role).map((section) => (
        <Box component="section" key={section.title}>
          <SectionHeader title={tr(section.title)} />
          <AppCard margin="4px 0 8px" padding="4px">
            <List disablePadding>
              {section.tiles.map((tile) => (
                <MenuRow
                  key={tile.route}
                  tile={tile}
                  onOpen={() => void navigator.push(tile.route)}
                />
              ))}
            </List>
          </AppCard>
        </Box>
      ))}
    </Box>
  );
}
