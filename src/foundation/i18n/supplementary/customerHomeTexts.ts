/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const customerHomeTexts: readonly (readonly [string, string])[] = [
  ['Quick actions', 'Aksi cepat'],
  ['Promotions', 'Promo'],
  ['Saved addresses', 'Alamat tersimpan'],
  ['Fewer parcels', 'Kurangi paket'],
  ['More parcels', 'Tambah paket'],
];
