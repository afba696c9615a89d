/*
 * Offers the three task filters as one segmented choice; the parent holds the value and gets each
 * choice through onChange.
 */
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import ReportProblemIcon from '@mui/icons-material/ReportProblemOutlined';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import { tr } from '../../../foundation/i18n/tr';
import { SegmentedChoice } from '../../../views/display/SegmentedChoice';

/**
 * These values also go to the repository as the filter to load.
 */
export type TaskFilter = 'open' | 'done' | 'failed';

/**
 * The labels stay untranslated here, since this list is built once when the module loads; tr runs
 * on them at each render.
 */
const segments = [
  { value: 'open', label: 'To do', icon: PendingActionsIcon },
  { value: 'done', label: 'Done', icon: TaskAltIcon },
  { value: 'failed', label: 'Failed', icon: ReportProblemIcon },
] as const;

interface TaskFilterSelectorProps {
  readonly value: TaskFilter;
  readonly onChange: (filter: TaskFilter) => void;
}

/** "To do", "Done" or "Failed": always exactly one. */
export function TaskFilterSelector({ value, onChange }: TaskFilterSelectorProps) {
  return (
    <SegmentedChoice
      label={tr('Tasks')}
      segments={segments.map((segment) => ({ ...segment, label: tr(segment.label) }))}
      value={value}
      onChange={onChange}
      sx={{ px: 2, pt: 1.5, pb: 0.5 }}
      segmentSx={{ gap: 0.75, minHeight: 48, px: 1 }}
    />
  );
}
