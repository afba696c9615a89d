/**
 * Customer-facing page texts of the Indonesian market, parallel to the English ones but with its
 * own brand name and limits. The amounts are literals: the Rp100.000 liability limit is written
 * with a dot as thousands separator and is not derived from the market's rules.
 */
export const indonesianReceiptFooter =
  'Terima kasih telah mengirim bersama Kavetra. Simpan resi ini sebagai bukti pengiriman.';

export const indonesianTermsText =
  'Barang terlarang tidak diterima. Klaim diajukan maksimal 7 hari setelah paket tiba. Ganti rugi paket tanpa asuransi maksimal Rp100.000, paket berasuransi sebesar nilai barang.';

export const indonesianPrivacyText =
  'Alamat dan nomor telepon hanya kami simpan untuk keperluan pengantaran. Anda dapat mengekspor atau menghapus data dari halaman profil.';

export const indonesianAboutText =
  'Kavetra adalah layanan kurir dan pengiriman paket ke seluruh Indonesia.';

/**
 * Keeps the line layout of the English text, with "T:" and "J:" marking question and answer. Blank
 * lines must stay at indexes 2 and 5 of eight, as the profile test expects.
 */
export const indonesianFaqText = [
  'T: Bagaimana tarif dihitung?',
  'J: Berat tertagih (yang lebih besar antara berat asli dan volumetrik, dibulatkan ke atas) x tarif rute, ditambah asuransi dan PPN.',
  '',
  'T: Bagaimana cara kerja COD?',
  'J: Kurir menagih uang tunai, menyetor ke hub, lalu kami cairkan ke rekening Anda setelah rekonsiliasi dikurangi biaya COD.',
  '',
  'T: Berapa kali percobaan antar?',
  'J: Tiga kali. Setelah itu paket dikembalikan ke pengirim.',
].join('\n');
