/*
 * Maps the hub's summary to the label, icon, value and colour of each counter card.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import MoveToInboxIcon from '@mui/icons-material/MoveToInbox';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import type { HubSummary } from '../../../api/records/hubSummary';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import type { CounterCardProps } from '../../../views/display/CounterCard';

/** The four counters of the hub's load, in their order; `primary` is the theme's colour. */
export function hubCounters(summary: HubSummary, primary: string): readonly CounterCardProps[] {
  // The first three values are the ones hubLoad adds up; incoming trucks are not part of the load.
  // The labels are translated on each call, so they follow the current language, and the overview
  // uses them as keys, so no two may be equal.
  return [
    { label: tr('Outbound'), icon: MoveToInboxIcon, value: summary.atOrigin, colour: primary },
    {
      label: tr('For delivery'),
      icon: CallReceivedIcon,
      value: summary.atDestination,
      colour: successColor,
    },
    {
      label: tr('Failed / returns'),
      icon: KeyboardReturnIcon,
      value: summary.failedReturns,
      colour: '#D32F2F',
    },
    {
      label: tr('Incoming trucks'),
      icon: LocalShippingIcon,
      value: summary.incoming,
      colour: '#1976D2',
    },
  ];
}
