/*
 * Draws one stop as a card that can be tapped: a numbered badge, a title row with its kind and
 * tags, the name and the address, then lines that appear only for a pickup or a fail reason. The
 * caller gives the position and the trailing element, so the same tile serves the sortable open
 * list and the plain lists. The title comes from taskTitle, which the drag handle and the drag
 * announcements also use, so a stop has one name everywhere.
 */
import WineBarIcon from '@mui/icons-material/WineBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { formatDay } from '../../../foundation/i18n/dateFormats';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { courierColours } from './courierColours';
import { TaskNumberBadge } from './TaskNumberBadge';
import { TaskKindIcon } from './TaskKindIcon';

interface CourierTaskTileProps {
  readonly task: CourierTask;
  /** The row's place in the list shown, from 1. */
  readonly position: number;
  readonly onTap: () => void;
  /** The drag handle of an open stop, else a chevron. */
  readonly trailing: ReactNode;
}

/** "Pickup" for a pickup, else the parcel's number. */
export function taskTitle(task: CourierTask): string {
  // Two pickups share the same title, so it names a stop for people but cannot identify it; lists
  // key by the id.
  return isPickup(task) ? tr('Pickup') : task.awb;
}

/** One stop of the courier's list. */
export function CourierTaskTile({ task, position, onTap, trailing }: CourierTaskTileProps) {
  const theme = useAppTheme();
  const pickup = isPickup(task);
  // Both colours are worked out on every render, even when neither line is shown, because React
  // needs hooks to run in the same order each time. They cannot move into the conditions below.
  const outline = useReadableColour(theme.scheme.outline);
  const failure = useReadableColour(courierColours.failure);
  // The card's label joins place, title and name, as in "2. CV250301943054, Zedidu Bennett". The
  // badge and the kind icon are hidden from screen readers, so the label is what carries the
  // place.
  return (
    <AppCard onTap={onTap} label={`${position}. ${taskTitle(task)}, ${task.name}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TaskNumberBadge
          position={position}
          colour={pickup ? courierColours.pickup : theme.palette.primary.main}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 0.75,
              rowGap: 0.25,
            }}
          >
            <TaskKindIcon task={task} sx={{ fontSize: 15, color: 'text.secondary' }} />
            <Typography sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
              {taskTitle(task)}
            </Typography>
            {task.codAmount > 0 && (
              <TagPill text={`COD ${formatMoney(task.codAmount)}`} colour={courierColours.cod} />
            )}
            {task.fragile && (
              <WineBarIcon
                titleAccess={tr('Fragile')}
                sx={{ fontSize: 16, color: courierColours.fragile, flexShrink: 0 }}
              />
            )}
          </Box>
          <Typography noWrap>{task.name}</Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {`${task.address}, ${task.city}`}
          </Typography>
          {pickup && (
            <Typography sx={{ fontSize: 12, color: outline }}>
              {`${formatDay(task.pickupDate)} · ${task.window} · ${trArgs('{n} parcel(s)', { n: task.parcels })}`}
            </Typography>
          )}
          {task.failReason !== '' && (
            <Typography sx={{ fontSize: 12, color: failure }}>{task.failReason}</Typography>
          )}
        </Box>
        {trailing}
      </Box>
    </AppCard>
  );
}
