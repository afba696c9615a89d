/*
 * Gives each shipment status its label, icon and colour. Labels live in one map and looks in
 * another, and the three functions take any text rather than only known codes. A code without a
 * row gets itself as label and one shared neutral look, so a screen can draw a status it does not
 * know. A new status needs a row in both maps, as their types do not demand that every status is
 * present.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import type SvgIcon from '@mui/material/SvgIcon';
import { tr } from '../i18n/tr';
import { palette } from './palette';
import type { ShipmentStatus } from './shipmentStatuses';

export type StatusIcon = typeof SvgIcon;

/** English label of each status; the label is also its translation key. */
export const shipmentStatusLabels: ReadonlyMap<ShipmentStatus, string> = new Map([
  ['created', 'Booked'],
  ['pickup_scheduled', 'Pickup scheduled'],
  ['picked_up', 'Picked up'],
  ['at_origin_hub', 'At origin hub'],
  ['in_transit', 'In transit'],
  ['at_destination_hub', 'At destination hub'],
  ['out_for_delivery', 'Out for delivery'],
  ['delivered', 'Delivered'],
  ['delivery_failed', 'Delivery failed'],
  ['returned', 'Returned'],
  ['cancelled', 'Cancelled'],
  ['lost', 'Lost'],
]);

// Maps, not object literals: a code such as "constructor" must fall back, not hit a prototype.
const looks: ReadonlyMap<string, readonly [StatusIcon, string]> = new Map([
  ['created', [ReceiptLongIcon, palette.blue]],
  ['pickup_scheduled', [EventAvailableIcon, palette.blue]],
  ['picked_up', [Inventory2Icon, palette.blue]],
  ['at_origin_hub', [WarehouseIcon, palette.amber]],
  ['at_destination_hub', [WarehouseIcon, palette.amber]],
  ['in_transit', [LocalShippingIcon, palette.amber]],
  ['out_for_delivery', [TwoWheelerIcon, palette.brandRed]],
  ['delivered', [CheckCircleIcon, palette.green]],
  ['delivery_failed', [ReportProblemIcon, palette.darkRed]],
  ['returned', [KeyboardReturnIcon, palette.darkRed]],
  ['cancelled', [CancelIcon, palette.grey]],
  ['lost', [HelpOutlineIcon, palette.darkRed]],
] as const);

/**
 * Shares its icon with 'lost', so only the colour tells them apart: dark red for lost, blue for a
 * code without a row.
 */
const unknownLook = [HelpOutlineIcon, palette.blue] as const;

/** The status's label in the current language; an unknown code is shown as it came. */
export function statusLabel(status: string): string {
  // The cast only satisfies the map's key type; at run time a text that is no status simply finds
  // nothing.
  const label = shipmentStatusLabels.get(status as ShipmentStatus);
  // Only labels from the map reach tr; 'archived' comes back as it is.
  return label === undefined ? status : tr(label);
}

/**
 * Takes the first half of the look, so 'at_origin_hub' and 'at_destination_hub' both give the
 * warehouse.
 */
export function statusIcon(status: string): StatusIcon {
  return (looks.get(status) ?? unknownLook)[0];
}

/**
 * Takes the second half of the look, a "#RRGGBB" text from the palette.
 */
export function statusColor(status: string): string {
  return (looks.get(status) ?? unknownLook)[1];
}
