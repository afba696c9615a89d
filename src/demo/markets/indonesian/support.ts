/*
 * Holds the Indonesian texts for demo support tickets, claims and reviews. The claim texts depend
 * on their position, so that list must not be reordered.
 */
import type { MarketTicket } from '../marketProfile';

/**
 * The first reply greets the customer by a name that also appears in the shop contact of the demo
 * addresses.
 */
export const indonesianDemoTickets: readonly MarketTicket[] = [
  {
    subject: 'Paket saya di mana?',
    message: 'Paket Ekspres saya ke Surabaya belum bergerak sejak kemarin.',
    reply:
      'Terima kasih Davo, sudah kami cek: paket ada di truk antar-hub dan tiba di hub Surabaya malam ini.',
  },
  {
    subject: 'Ubah alamat pengantaran',
    message: 'Bisakah saya mengubah alamat penerima untuk paket yang sedang diantar?',
    reply: '',
  },
  {
    subject: 'Pertanyaan pencairan COD',
    message: 'Kapan COD minggu lalu masuk ke rekening saya?',
    reply:
      'Pencairan diproses setelah kurir menyetor dan rekonsiliasi selesai, biasanya 3 hari kerja.',
  },
];

/** The fifth text is the resolution of an approved claim. */
export const indonesianClaimTexts: readonly string[] = [
  'Paket dinyatakan hilang di hub, mohon ganti rugi.',
  'Dus datang penyok, set cangkir pecah.',
  'Layar retak saat tiba',
  'Terlambat tiga hari untuk paket ekspres',
  'Disetujui setelah tinjau foto',
];

/**
 * The tone is mixed on purpose of variety in content: mostly praise, with a late delivery and a
 * parcel left outside the fence among them.
 */
export const indonesianReviewComments: readonly string[] = [
  'Kurir cepat dan sopan',
  'Tiba lebih cepat dari estimasi',
  'Kemasan rapi',
  'Sempurna!',
  'Agak telat tapi tidak apa-apa',
  'Kurir sangat membantu',
  'Paket ditaruh di luar pagar',
  'Pelayanan bagus',
  'Cukup',
  'Selalu bisa diandalkan',
];
