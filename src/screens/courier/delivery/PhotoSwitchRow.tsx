/*
 * Draws a labelled switch whose state belongs to the parent; it opens no camera and stores nothing
 * itself. The row is a label element around the switch, so a click on the icon or text toggles it
 * without a handler of its own.
 */
import PhotoCameraIcon from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '../../../foundation/i18n/tr';

interface PhotoSwitchRowProps {
  readonly checked: boolean;
  /**
   * Gets the state the switch is moving to; the row changes once the parent passes it back as
   * checked.
   */
  readonly onChange: (checked: boolean) => void;
}

/** Whether the courier took a photo of the parcel at the door; the whole row toggles it. */
export function PhotoSwitchRow({ checked, onChange }: PhotoSwitchRowProps) {
  // The wrapping label would make both texts the switch's name. With these ids the title alone
  // names it and the second line is its description.
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        minHeight: 56,
        cursor: 'pointer',
      }}
    >
      <PhotoCameraIcon aria-hidden sx={{ color: 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId}>{tr('Attach a photo of the parcel at the door')}</Typography>
        <Typography id={subtitleId} sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {tr('The camera is not used in the demo; a placeholder is stored.')}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{
          input: { 'aria-labelledby': titleId, 'aria-describedby': subtitleId },
        }}
      />
    </Box>
  );
}
