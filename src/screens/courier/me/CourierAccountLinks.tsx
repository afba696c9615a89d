import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';

/** The courier's way to the profile, the settings and the shop's page. */
export function CourierAccountLinks() {
  const navigator = useNavigator();
  const links = [
    { title: tr('My profile'), icon: PersonOutlinedIcon, location: '/profile' },
    { title: tr('Settings'), icon: SettingsOutlinedIcon, location: '/settings' },
    { title: tr('About & contact'), icon: InfoOutlinedIcon, location: '/about' },
  ];
  return (
    <AppCard padding={0}>
      <List disablePadding>
        {links.map(({ title, icon: Icon, location }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => void navigator.push(location)}>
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
