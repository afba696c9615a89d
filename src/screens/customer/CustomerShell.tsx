/*
 * Sets up the customer's part of the app as four tabs inside a RoleShell, with the notifications
 * button as its action. Each tab gives its label, an outlined and a filled icon, and a function
 * that builds its page. Shipments and Pickups also give a floating button that pushes the screen
 * for a new entry; Home and Account have none.
 */
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { CustomerHomeScreen } from './home/CustomerHomeScreen';
import { CustomerShipmentsScreen } from './shipments/CustomerShipmentsScreen';
import { PickupsScreen } from './pickups/PickupsScreen';
import { CustomerAccountScreen } from './accountTab/CustomerAccountScreen';
import { RoleShell } from '../../navigation/shell/RoleShell';
import { ShellFab } from '../../navigation/shell/ShellFab';
import { NotificationsButton } from './NotificationsButton';

/** The customer's home at "/customer". */
export function CustomerShell() {
  // Taken once here, as the floating buttons below share it in their click handlers.
  const navigator = useNavigator();
  return (
    <RoleShell
      role="customer"
      actions={<NotificationsButton />}
      tabs={[
        {
          label: tr('Home'),
          icon: HomeOutlinedIcon,
          selectedIcon: HomeIcon,
          // A function, so the page element is made when the shell asks for it, not each time this
          // list is built.
          pageBuilder: () => <CustomerHomeScreen />,
        },
        {
          label: tr('Shipments'),
          icon: Inventory2OutlinedIcon,
          selectedIcon: Inventory2Icon,
          pageBuilder: () => <CustomerShipmentsScreen />,
          // The push promise is dropped with void, so nothing here waits for the pushed screen to
          // close.
          floatingButtonBuilder: () => (
            <ShellFab label={tr('Ship')} onClick={() => void navigator.push('/c/ship')} />
          ),
        },
        {
          label: tr('Pickups'),
          icon: EventAvailableOutlinedIcon,
          selectedIcon: EventAvailableIcon,
          pageBuilder: () => <PickupsScreen />,
          // Goes to the form for a new pickup, in the same way as "Ship" above.
          floatingButtonBuilder: () => (
            <ShellFab
              label={tr('Request pickup')}
              onClick={() => void navigator.push('/c/pickup/new')}
            />
          ),
        },
        {
          label: tr('Account'),
          icon: PersonOutlineIcon,
          selectedIcon: PersonIcon,
          pageBuilder: () => <CustomerAccountScreen />,
        },
      ]}
    />
  );
}
