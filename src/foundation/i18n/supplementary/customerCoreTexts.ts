/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const customerCoreTexts: readonly (readonly [string, string])[] = [
  ['Copy virtual account number', 'Salin nomor virtual account'],
  ['Payment code', 'Kode pembayaran'],
  ['{n} of 5 stars', '{n} dari 5 bintang'],
];
