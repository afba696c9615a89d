/*
 * Lists the account pages a courier can open and pushes the chosen one, so that "Back" returns to
 * the tab.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { LinkListCard } from '../../../views/display/LinkListCard';

/** The courier's way to the profile, the settings and the shop's page. */
export function CourierAccountLinks() {
  const navigator = useNavigator();
  // Built on each render instead of once for the module, so the titles follow the language in use
  // at that time.
  const links = [
    { title: tr('My profile'), icon: PersonOutlinedIcon, location: '/profile' },
    { title: tr('Settings'), icon: SettingsOutlinedIcon, location: '/settings' },
    { title: tr('About & contact'), icon: InfoOutlinedIcon, location: '/about' },
  ];
  return <LinkListCard links={links} onOpen={(location) => void navigator.push(location)} />;
}
