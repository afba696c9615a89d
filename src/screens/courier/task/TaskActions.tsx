/*
 * Offers what can be done next with a stop: one button for a pickup, two for a delivery. It
 * neither navigates nor reports by itself but calls back to the screen, which draws it for open
 * tasks.
 */
import DrawIcon from '@mui/icons-material/Draw';
import Inventory2Icon from '@mui/icons-material/Inventory2Outlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { courierColours } from '../tasks/courierColours';

interface TaskActionsProps {
  readonly task: CourierTask;
  /**
   * Gets the path alone; the screen adds the task when it pushes.
   */
  readonly onOpen: (location: string) => void;
  /**
   * Returns a promise, handed to BusyButton as its press handler, that lasts until the report is
   * over.
   */
  readonly onFailed: () => Promise<unknown>;
}

/** The next step of an open stop. */
export function TaskActions({ task, onOpen, onFailed }: TaskActionsProps) {
  // Read before the pickup branch returns, since a hook may not be skipped on some renders.
  const failure = useReadableColour(courierColours.failure);
  // Pickup 999 leads to /k/pickup/999 and has no failure button.
  if (isPickup(task)) {
    return (
      <Box sx={{ mx: 2, my: 1 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<Inventory2Icon />}
          onClick={() => onOpen(`/k/pickup/${task.id}`)}
          sx={{ minHeight: 48 }}
        >
          {tr('Complete pickup')}
        </Button>
      </Box>
    );
  }
  // Delivery 1777 leads to /k/deliver/1777, while a failed attempt is reported from this screen
  // without a path of its own.
  return (
    <Box sx={{ mx: 2, my: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Button
        fullWidth
        variant="contained"
        startIcon={<DrawIcon />}
        onClick={() => onOpen(`/k/deliver/${task.id}`)}
        sx={{ minHeight: 48 }}
      >
        {tr('Deliver with proof')}
      </Button>
      <BusyButton
        fullWidth
        outlined
        label={tr('Delivery failed')}
        icon={<WarningAmberIcon />}
        onPressed={onFailed}
        sx={{ minHeight: 48, color: failure, borderColor: failure }}
      />
    </Box>
  );
}
