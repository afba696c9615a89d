import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import GridViewIcon from '@mui/icons-material/GridView';
import GridViewOutlinedIcon from '@mui/icons-material/GridViewOutlined';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import TwoWheelerOutlinedIcon from '@mui/icons-material/TwoWheelerOutlined';
import { manifestsRefresh } from './manifestsRefresh';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { HubLoadScreen } from './overview/HubLoadScreen';
import { SortingBoardScreen } from './sorting/SortingBoardScreen';
import { InboundScanScreen } from './scan/InboundScanScreen';
import { ManifestsScreen } from './manifests/ManifestsScreen';
import { HubDispatchScreen } from './dispatch/HubDispatchScreen';
import { RoleShell } from '../../navigation/shell/RoleShell';
import { ShellFab } from '../../navigation/shell/ShellFab';

/** The hub operator's home at "/hub". */
export function HubShell() {
  const navigator = useNavigator();
  const openNewManifest = async () => {
    await navigator.push('/h/manifest/new');
    // The manifests page loads again and shows the new one.
    manifestsRefresh.raise();
  };
  return (
    <RoleShell
      role="hub"
      tabs={[
        {
          label: tr('Overview'),
          icon: DashboardOutlinedIcon,
          selectedIcon: DashboardIcon,
          pageBuilder: () => <HubLoadScreen />,
        },
        {
          label: tr('Sorting'),
          icon: GridViewOutlinedIcon,
          selectedIcon: GridViewIcon,
          pageBuilder: () => <SortingBoardScreen />,
        },
        { label: tr('Scan'), icon: QrCodeScannerIcon, pageBuilder: () => <InboundScanScreen /> },
        {
          label: tr('Manifests'),
          icon: LocalShippingOutlinedIcon,
          selectedIcon: LocalShippingIcon,
          pageBuilder: () => <ManifestsScreen />,
          floatingButtonBuilder: () => (
            <ShellFab label={tr('New manifest')} onClick={() => void openNewManifest()} />
          ),
        },
        {
          label: tr('Dispatch'),
          icon: TwoWheelerOutlinedIcon,
          selectedIcon: TwoWheelerIcon,
          pageBuilder: () => <HubDispatchScreen />,
        },
      ]}
    />
  );
}
