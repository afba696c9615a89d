/*
 * Shows a switch whose state belongs to the caller: the row displays `checked` and passes the
 * requested value to `onChange`, so it moves only once the caller hands the new value back. The
 * icon and texts form the label of the control. That label gives the switch its accessible name
 * and makes a click on the text toggle it too.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { AppIcon } from '../appIcon';

interface SwitchRowProps {
  readonly icon?: AppIcon;
  /** Already translated, as is the subtitle. */
  readonly title: string;
  /**
   * Undefined leaves the second line out of the label, and so out of the switch's accessible name.
   */
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** An optional icon, a title over an optional muted subtitle, and the switch at the row's end. */
export function SwitchRow({ icon: Icon, title, subtitle, checked, onChange }: SwitchRowProps) {
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ m: 0, width: '100%', minHeight: 48, justifyContent: 'space-between', gap: 1 }}
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {Icon !== undefined && <Icon aria-hidden sx={{ color: 'text.secondary' }} />}
          <Box>
            <Typography>{title}</Typography>
            {subtitle !== undefined && (
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>
            )}
          </Box>
        </Box>
      }
    />
  );
}
