/*
 * Puts the courier's five pages into the shared role shell as tabs, in the order they are listed.
 * The shell is given the role and a description of each tab, while this component keeps no state
 * and makes no requests. Labels are translated during rendering, not once when the module loads.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import RouteIcon from '@mui/icons-material/Route';
import { tr } from '../../foundation/i18n/tr';
import { CourierTasksScreen } from './tasks/CourierTasksScreen';
import { CourierRouteScreen } from './route/CourierRouteScreen';
import { CourierScanScreen } from './scan/CourierScanScreen';
import { CourierCodScreen } from './cash/CourierCodScreen';
import { CourierAccountScreen } from './me/CourierAccountScreen';
import { RoleShell } from '../../navigation/shell/RoleShell';

/** The courier's home at "/courier". */
export function CourierShell() {
  // Cash and Me have an outlined icon and a filled one for when they are selected. The other three
  // tabs give a single icon.
  return (
    <RoleShell
      role="courier"
      tabs={[
        { label: tr('Tasks'), icon: ChecklistIcon, pageBuilder: () => <CourierTasksScreen /> },
        { label: tr('Route'), icon: RouteIcon, pageBuilder: () => <CourierRouteScreen /> },
        { label: tr('Scan'), icon: QrCodeScannerIcon, pageBuilder: () => <CourierScanScreen /> },
        {
          label: tr('Cash'),
          icon: AccountBalanceWalletOutlinedIcon,
          selectedIcon: AccountBalanceWalletIcon,
          // A function and not a ready element, so the shell decides when the page is built.
          pageBuilder: () => <CourierCodScreen />,
        },
        {
          label: tr('Me'),
          icon: PersonOutlineIcon,
          selectedIcon: PersonIcon,
          pageBuilder: () => <CourierAccountScreen />,
        },
      ]}
    />
  );
}
