/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const adminCoreTexts: readonly (readonly [string, string])[] = [
  ['Status', 'Status'],
  ['No access', 'Tanpa akses'],
  ['Read-only', 'Hanya melihat'],
  ['Full access', 'Akses penuh'],
  [
    'Which role can open which area. An eye means read-only.',
    'Peran mana yang bisa membuka area mana. Ikon mata berarti hanya bisa melihat.',
  ],
];
