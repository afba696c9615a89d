import Inventory2Icon from '@mui/icons-material/Inventory2Outlined';
import LocalShippingIcon from '@mui/icons-material/LocalShippingOutlined';
import type { SxProps, Theme } from '@mui/material/styles';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';

interface TaskKindIconProps {
  readonly task: CourierTask;
  readonly sx?: SxProps<Theme>;
}

/** A parcel box for a pickup, a delivery truck for a delivery. */
export function TaskKindIcon({ task, sx }: TaskKindIconProps) {
  return isPickup(task) ? (
    <Inventory2Icon aria-hidden sx={sx} />
  ) : (
    <LocalShippingIcon aria-hidden sx={sx} />
  );
}
