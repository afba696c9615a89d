import PendingActionsIcon from '@mui/icons-material/PendingActions';
import ReportProblemIcon from '@mui/icons-material/ReportProblemOutlined';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';

export type TaskFilter = 'open' | 'done' | 'failed';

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
  const theme = useAppTheme();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      aria-label={tr('Tasks')}
      value={value}
      // Choosing the selected segment again gives none: keep it selected.
      onChange={(_event, next: TaskFilter | null) => {
        if (next !== null && next !== value) onChange(next);
      }}
      sx={{ px: 2, pt: 1.5, pb: 0.5 }}
    >
      {segments.map(({ value: segment, label, icon: Icon }) => (
        <ToggleButton
          key={segment}
          value={segment}
          sx={{
            gap: 0.75,
            minHeight: 48,
            // Sized by its label, the room left shared out: a long label stays on one line.
            width: 'auto',
            flex: '1 1 auto',
            px: 1,
            textTransform: 'none',
            color: theme.scheme.onSurfaceVariant,
            '&.Mui-selected, &.Mui-selected:hover': {
              bgcolor: theme.scheme.primaryContainer,
              color: theme.scheme.onPrimaryContainer,
            },
          }}
        >
          <Icon aria-hidden fontSize="small" />
          {tr(label)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
