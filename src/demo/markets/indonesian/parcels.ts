/*
 * Parcel wording and payment codes of the Indonesian market. The items and failure reasons must
 * match the English lists in number because seeding picks them by index; the entries themselves
 * need not be translations, as "Set hijab" stands where the English list has a yoga mat.
 */
import type { NotedStatus } from '../marketProfile';

export const indonesianItems: readonly string[] = [
  'Casing HP',
  'Kemeja batik',
  'Kopi biji 1 kg',
  'Sepatu sneakers',
  'Set skincare',
  'Paket buku',
  'Set cangkir keramik',
  'Sleeve laptop',
  'Teh herbal',
  'Mainan anak',
  'Tas tangan',
  'Suku cadang',
  'Set hijab',
  'Speaker bluetooth',
  'Makanan kering',
];

/**
 * Here the six reasons do follow the English order, so one index gives the same reason in both
 * markets.
 */
export const indonesianFailReasons: readonly string[] = [
  'Penerima tidak di rumah',
  'Alamat tidak ditemukan',
  'Penerima menolak',
  'Telepon tidak bisa dihubungi',
  'Minta jadwal ulang',
  'Lokasi tutup',
];

/**
 * Only the first place is fixed, for cash. The other codes are specific to this market, so code
 * must not assume that a method exists in both.
 */
export const indonesianPaymentMethods: readonly string[] = [
  'cash',
  'va_bca',
  'va_bni',
  'va_mandiri',
  'qris',
  'ewallet',
];

/**
 * Uses the same status keys as the English record, enforced by the type; only the wording differs.
 * A new noted status therefore needs a text in both markets before the code compiles.
 */
export const indonesianStatusNotes: Readonly<Record<NotedStatus, string>> = {
  created: 'Pesanan dibuat',
  pickup_scheduled: 'Jemput dijadwalkan',
  picked_up: 'Dijemput kurir',
  at_origin_hub: 'Scan masuk hub',
  in_transit: 'Berangkat antar-hub',
  at_destination_hub: 'Tiba di hub tujuan',
  out_for_delivery: 'Sedang diantar kurir',
  delivered: 'Paket diterima',
  delivery_failed: 'Percobaan antar gagal',
  returned: 'Dikembalikan ke pengirim',
  cancelled: 'Dibatalkan oleh pelanggan',
};
