import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { AppIcon } from '../appIcon';

export interface Segment<T> {
  readonly value: T;
  /** Already translated. */
  readonly label: string;
  readonly icon?: AppIcon;
}

interface SegmentedChoiceProps<T> {
  /** Already translated. */
  readonly label: string;
  readonly segments: readonly Segment<T>[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  /** Where the group sits in its page. */
  readonly sx?: SxProps<Theme>;
  /** Added to each segment's look. */
  readonly segmentSx?: SxProps<Theme>;
}

/** A single choice of two or three segments; one segment always stays selected. */
export function SegmentedChoice<T extends string | number>({
  label,
  segments,
  value,
  onChange,
  sx,
  segmentSx,
}: SegmentedChoiceProps<T>) {
  const theme = useTheme();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      aria-label={label}
      value={value}
      // Choosing the selected segment again gives null: keep the selection.
      onChange={(_event, chosen: T | null) => {
        if (chosen !== null) onChange(chosen);
      }}
      sx={sx}
    >
      {segments.map(({ value: segment, label: text, icon: Icon }) => (
        <ToggleButton
          key={segment}
          value={segment}
          sx={[
            {
              gap: 1,
              // Sized by its label, the room left shared out: a long label stays on one line.
              width: 'auto',
              flex: '1 1 auto',
              textTransform: 'none',
              color: theme.scheme.onSurfaceVariant,
              '&.Mui-selected, &.Mui-selected:hover': {
                bgcolor: theme.scheme.primaryContainer,
                color: theme.scheme.onPrimaryContainer,
              },
            },
            ...(Array.isArray(segmentSx) ? segmentSx : [segmentSx]),
          ]}
        >
          {Icon !== undefined && <Icon aria-hidden fontSize="small" />}
          {text}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
