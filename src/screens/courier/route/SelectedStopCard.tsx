/*
 * Renders one stop as a tappable card with its icon, name and address line. A tap goes out through
 * onOpen without an argument, so the parent has to know which stop it passed in.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CourierTask } from '../../../api/records/courierTask';
import { AppCard } from '../../../views/display/AppCard';
import { TaskKindIcon } from '../tasks/TaskKindIcon';

interface SelectedStopCardProps {
  readonly stop: CourierTask;
  readonly onOpen: () => void;
}

/** The stop tapped on the map; a tap opens it. */
export function SelectedStopCard({ stop, onOpen }: SelectedStopCardProps) {
  // The text column needs minWidth 0: a flex item otherwise will not shrink below its content, and
  // noWrap could not cut a long name short.
  return (
    <AppCard onTap={onOpen} margin="4px 0 8px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TaskKindIcon task={stop} sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {stop.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {`${stop.address}, ${stop.city}`}
          </Typography>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </Box>
    </AppCard>
  );
}
