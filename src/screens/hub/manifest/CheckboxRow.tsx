import Checkbox from '@mui/material/Checkbox';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, type MouseEvent, type ReactNode } from 'react';

interface CheckboxRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly dense?: boolean;
  /** At the row's end, e.g. a pill. */
  readonly trailing?: ReactNode;
}

/**
 * A list row that ticks and unticks on a tap anywhere; only its box is a control (named by the
 * row's title), so the keyboard and assistive technology meet one checkbox per row.
 */
export function CheckboxRow({
  title,
  subtitle,
  checked,
  onToggle,
  dense = false,
  trailing,
}: CheckboxRowProps) {
  const titleId = useId();
  const onRowClick = (event: MouseEvent) => {
    // A tap on the box itself arrives as its change.
    if (event.target instanceof HTMLInputElement) return;
    onToggle();
  };
  return (
    <ListItem dense={dense} onClick={onRowClick} sx={{ minHeight: 48, px: 2, cursor: 'pointer' }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Checkbox
          edge="start"
          checked={checked}
          onChange={onToggle}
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
    </ListItem>
  );
}
