import BoltIcon from '@mui/icons-material/Bolt';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupsIcon from '@mui/icons-material/Groups';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsIcon from '@mui/icons-material/Payments';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import type { AppIcon } from '../../../views/appIcon';

/** Action prefixes and their icons; the first match wins, case-sensitively. */
const icons: readonly (readonly [string, AppIcon])[] = [
  ['auth', LoginIcon],
  ['shipment', Inventory2Icon],
  ['tariff', PriceChangeIcon],
  ['cod', PaymentsIcon],
  ['manifest', LocalShippingIcon],
  ['claim', GavelIcon],
  ['user', GroupsIcon],
];

/** The icon of an audit entry by the beginning of its action; a lightning bolt for the rest. */
export function auditActionIcon(action: string): AppIcon {
  return icons.find(([prefix]) => action.startsWith(prefix))?.[1] ?? BoltIcon;
}
