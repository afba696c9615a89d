/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const courierTexts: readonly (readonly [string, string])[] = [
  ['Drag to reorder {title}', 'Seret untuk mengubah urutan {title}'],
  ['Picked up {title}.', '{title} diangkat.'],
  ['{title} moved to place {n} of {total}.', '{title} dipindah ke urutan {n} dari {total}.'],
  ['{title} dropped at place {n} of {total}.', '{title} diletakkan di urutan {n} dari {total}.'],
  [
    'Moving cancelled. {title} stays in place.',
    'Pemindahan dibatalkan. {title} tetap di tempatnya.',
  ],
  [
    'To move a stop, press space or enter on its handle, use the arrow keys, then press space or enter again. Escape cancels.',
    'Untuk memindahkan perhentian, tekan spasi atau enter pada pegangannya, gunakan tombol panah, lalu tekan spasi atau enter lagi. Escape membatalkan.',
  ],
  ['Add parcel', 'Tambah paket'],
  ['Remove {awb}', 'Hapus {awb}'],
  ['Look up parcel', 'Cari paket'],
];
