/*
 * Turns the fields of a task into a wrapping row of small labels. An empty text, a zero or a false
 * flag leaves its label out, and the window with the parcel count is kept for pickups. Amounts,
 * weights and service names go through the shared formatters.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BoltIcon from '@mui/icons-material/Bolt';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReplayIcon from '@mui/icons-material/Replay';
import ScaleIcon from '@mui/icons-material/Scale';
import WineBarIcon from '@mui/icons-material/WineBar';
import Box from '@mui/material/Box';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { formatWeightKg } from '../../../foundation/i18n/weightFormat';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { TagPill } from '../../../views/display/TagPill';
import { courierColours } from '../tasks/courierColours';

/** Service, weight, care, money, attempt and pickup window: each only when it applies. */
export function TaskPills({ task }: { readonly task: CourierTask }) {
  // The attempt label names the coming attempt, not the count of past ones: attempts of 0 shows
  // nothing, and 1 shows "Attempt 2". For a pickup, the window and count are joined into one
  // label, such as "09:00-12:00 · 3 parcel(s)".
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.25 }}>
      {task.service !== '' && <TagPill text={serviceLabel(task.service)} icon={BoltIcon} />}
      {task.weightKg > 0 && <TagPill text={formatWeightKg(task.weightKg)} icon={ScaleIcon} />}
      {task.fragile && (
        <TagPill text={tr('Fragile')} icon={WineBarIcon} colour={courierColours.fragile} />
      )}
      {task.codAmount > 0 && (
        <TagPill
          text={`COD ${formatMoney(task.codAmount)}`}
          icon={PaymentsIcon}
          colour={courierColours.cod}
        />
      )}
      {task.attempts > 0 && (
        <TagPill
          text={trArgs('Attempt {n}', { n: task.attempts + 1 })}
          icon={ReplayIcon}
          colour={courierColours.failure}
        />
      )}
      {isPickup(task) && (
        <TagPill
          text={`${task.window} · ${trArgs('{n} parcel(s)', { n: task.parcels })}`}
          icon={AccessTimeIcon}
        />
      )}
    </Box>
  );
}
