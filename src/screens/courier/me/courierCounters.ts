/*
 * Turns a courier's summary into the props of counter cards and a rating into text. Both functions
 * are free of React state, so they can be tested without rendering.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { CourierSummary } from '../../../api/records/courierSummary';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import type { CounterCardProps } from '../../../views/display/CounterCard';

/** Today's four counters of a courier, in their order; `primary` is the theme's colour. */
export function courierCounters(
  summary: CourierSummary,
  primary: string,
): readonly CounterCardProps[] {
  // Labels are translated at the moment of the call, so the list has to be built again after a
  // change of language. Only the first colour comes from the caller, because it depends on the
  // theme.
  return [
    { label: tr('Open tasks'), icon: PendingActionsIcon, value: summary.open, colour: primary },
    {
      label: tr('Deliveries'),
      icon: CheckCircleIcon,
      value: summary.deliveriesToday,
      colour: successColor,
    },
    { label: tr('Pickups'), icon: Inventory2Icon, value: summary.pickupsToday, colour: '#1976D2' },
    { label: tr('Failed'), icon: WarningAmberIcon, value: summary.failedToday, colour: '#D32F2F' },
  ];
}

/** A rating with exactly one decimal. */
export function ratingText(rating: number): string {
  // `toFixed` pads as well as rounds: 5 gives "5.0" and 4.86 gives "4.9".
  return rating.toFixed(1);
}
