/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const publicCareTexts: readonly (readonly [string, string])[] = [
  ['Search', 'Cari'],
  ['Claim type', 'Jenis klaim'],
];
