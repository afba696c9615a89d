import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GavelIcon from '@mui/icons-material/Gavel';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import type { AppIcon } from '../../../views/appIcon';

// Tried in order: "Out for delivery" is a delivery, "COD payout" is cash before it is a payment.
const iconRules: readonly (readonly [readonly string[], AppIcon])[] = [
  [['deliver', 'terkirim'], CheckCircleIcon],
  [['out for', 'diantar'], TwoWheelerIcon],
  [['cod'], PaymentsIcon],
  [['pay', 'bayar'], ReceiptLongIcon],
  [['promo'], LocalOfferIcon],
  [['pick', 'jemput'], Inventory2Icon],
  [['claim', 'klaim'], GavelIcon],
];

/** The icon of a notification, by the keywords of its title in either language. */
export function notificationIcon(title: string): AppIcon {
  const lower = title.toLowerCase();
  const rule = iconRules.find(([words]) => words.some((word) => lower.includes(word)));
  return rule?.[1] ?? NotificationsIcon;
}
