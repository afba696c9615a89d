/** Builders of the records the app reads: each picks the visible keys, in the answer's order. */
export { eventRow, shipmentRow } from './rows/shipmentRow';
export { claimRow, ticketRow, userRow, zoneRow } from './rows/recordRows';
