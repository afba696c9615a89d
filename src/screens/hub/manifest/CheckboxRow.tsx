import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, type ReactNode } from 'react';

interface CheckboxRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly dense?: boolean;
  /** At the row's end, e.g. a pill. */
  readonly trailing?: ReactNode;
}

/** A list row that ticks and unticks as a whole; the box is named by the row's title. */
export function CheckboxRow({
  title,
  subtitle,
  checked,
  onToggle,
  dense = false,
  trailing,
}: CheckboxRowProps) {
  const titleId = useId();
  return (
    <ListItemButton dense={dense} onClick={onToggle} sx={{ minHeight: 48, px: 2 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Checkbox
          edge="start"
          checked={checked}
          tabIndex={-1}
          disableRipple
          slotProps={{ input: { 'aria-labelledby': titleId } }}
        />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { id: titleId, sx: { fontWeight: 700, overflowWrap: 'anywhere' } },
        }}
      />
      {trailing}
    </ListItemButton>
  );
}
