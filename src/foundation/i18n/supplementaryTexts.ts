/**
 * Texts the screens need beyond the translation table (the table itself is a fixed list).
 * `tr` reads them after the table.
 */
export const supplementaryTexts: ReadonlyMap<string, string> = new Map([
  ['Coming soon', 'Segera hadir'],
  ['Ticket not found', 'Tiket tidak ditemukan'],
  ['Show password', 'Tampilkan kata sandi'],
  ['Hide password', 'Sembunyikan kata sandi'],
]);
