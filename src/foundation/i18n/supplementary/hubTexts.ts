/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const hubTexts: readonly (readonly [string, string])[] = [
  ['Manifest not found', 'Manifes tidak ditemukan'],
  // Names of the square buttons beside the AWB fields.
  ['Scan in', 'Pindai masuk'],
  ['Find bin', 'Cari rak'],
];
