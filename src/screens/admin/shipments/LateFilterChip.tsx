import ScheduleIcon from '@mui/icons-material/Schedule';
import Chip from '@mui/material/Chip';
import { tr } from '../../../foundation/i18n/tr';

/** The filter chip for parcels past their due time that are still open. */
export function LateFilterChip({
  selected,
  onToggle,
}: {
  readonly selected: boolean;
  readonly onToggle: (selected: boolean) => void;
}) {
  return (
    <Chip
      label={tr('Late')}
      icon={<ScheduleIcon aria-hidden sx={{ fontSize: 16 }} />}
      clickable
      aria-pressed={selected}
      color={selected ? 'error' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={() => onToggle(!selected)}
    />
  );
}
