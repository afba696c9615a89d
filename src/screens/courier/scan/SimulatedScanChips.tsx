/*
 * Offers tasks as tappable chips, each handing its parcel number to the caller, which looks it up
 * like a typed one.
 */
import QrCodeIcon from '@mui/icons-material/QrCode2';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';

interface SimulatedScanChipsProps {
  /**
   * Shown as given; the caller has already filtered and shortened the list.
   */
  readonly tasks: readonly CourierTask[];
  readonly onScan: (awb: string) => void;
}

/** The courier's open deliveries as numbers to "scan" with a tap. */
export function SimulatedScanChips({ tasks, onScan }: SimulatedScanChipsProps) {
  // The list is also empty while the tasks load, so the hint does not appear without chips under
  // it.
  if (tasks.length === 0) return null;
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>
        {tr('Tap to simulate a scan')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {tasks.map((task) => (
          <Chip
            key={task.id}
            icon={<QrCodeIcon aria-hidden sx={{ fontSize: 18 }} />}
            label={task.awb}
            onClick={() => onScan(task.awb)}
            sx={{ height: 40, borderRadius: '10px' }}
          />
        ))}
      </Box>
    </Box>
  );
}
