import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import type { AccountMenuGroup } from './accountMenu';

/** One group of the account menu: its title, then its rows in one card. */
export function AccountMenuSection({ group }: { readonly group: AccountMenuGroup }) {
  const navigator = useNavigator();
  return (
    <Box component="section">
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr(group.title)} />
      </Box>
      <AppCard padding={0}>
        <List disablePadding component="div">
          {group.entries.map(({ icon: Icon, title, location }) => (
            <ListItemButton key={location} onClick={() => void navigator.push(location)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Icon aria-hidden sx={{ color: 'primary.main' }} />
              </ListItemIcon>
              <ListItemText primary={tr(title)} />
              <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
            </ListItemButton>
          ))}
        </List>
      </AppCard>
    </Box>
  );
}
