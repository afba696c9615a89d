/** The screens anyone may open, signed in or not, in one chunk. */
export const publicScreenNames = [
  'AboutScreen',
  'InfoPageScreen',
  'TrackScreen',
  'PriceCheckScreen',
] as const;

export type PublicScreenName = (typeof publicScreenNames)[number];
