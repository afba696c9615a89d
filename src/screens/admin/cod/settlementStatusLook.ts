import { palette } from '../../../foundation/vocabulary/palette';

const looks: ReadonlyMap<string, readonly [label: string, colour: string]> = new Map([
  ['reconciled', ['Reconciled', palette.green]],
  ['disputed', ['Disputed', palette.red700]],
  ['paid', ['Paid', palette.green]],
] as const);

const pendingLook = ['Pending', '#EF6C00'] as const;

/** The English label and colour of a hand-over's status; anything unknown is pending. */
export function settlementStatusLook(status: string): readonly [label: string, colour: string] {
  return looks.get(status) ?? pendingLook;
}
