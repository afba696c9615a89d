/** English text and its Indonesian, for the app's own failure messages. */
export const resilienceTexts: readonly (readonly [string, string])[] = [
  ['Something went wrong. Please try again.', 'Terjadi kesalahan. Silakan coba lagi.'],
  ['This page could not be shown.', 'Halaman ini tidak dapat ditampilkan.'],
  ['Could not copy to the clipboard', 'Tidak dapat menyalin ke papan klip'],
  [
    'Settings cannot be saved on this device; they last until the page is closed.',
    'Pengaturan tidak dapat disimpan di perangkat ini; berlaku sampai halaman ditutup.',
  ],
];
