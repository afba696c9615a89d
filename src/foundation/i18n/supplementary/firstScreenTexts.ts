/** English text and its Indonesian, for the first screens' texts that the fixed table lacks. */
export const firstScreenSupplementaryTexts: readonly (readonly [string, string])[] = [
  ['Show password', 'Tampilkan kata sandi'],
  ['Hide password', 'Sembunyikan kata sandi'],
  ['Something went wrong. Please try again.', 'Terjadi kesalahan. Silakan coba lagi.'],
  ['This page could not be shown.', 'Halaman ini tidak dapat ditampilkan.'],
  [
    'Settings cannot be saved on this device; they last until the page is closed.',
    'Pengaturan tidak dapat disimpan di perangkat ini; berlaku sampai halaman ditutup.',
  ],
];
