/*
 * Maps a ticket status to a translated label and a palette colour, both read from one pair.
 */
import { tr } from '../i18n/tr';
import { palette } from './palette';

const statusLooks: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['open', ['Open', palette.amber]],
  ['answered', ['Answered', palette.blue]],
] as const);

/**
 * Also the look of 'closed' itself, which has no row above.
 */
const closedLook = ['Closed', palette.grey] as const;

/** Every status other than open and answered reads as closed. */
export function ticketStatusLabel(status: string): string {
  return tr((statusLooks.get(status) ?? closedLook)[0]);
}

export function ticketStatusColor(status: string): string {
  return (statusLooks.get(status) ?? closedLook)[1];
}
