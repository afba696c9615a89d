/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const hubTexts: readonly (readonly [string, string])[] = [
  ['Manifest not found', 'Manifes tidak ditemukan'],
];
