/*
 * Holds the Indonesian market's coupons and home banners as constant data, with money in whole
 * rupiah.
 */
import type { MarketBanner, MarketCoupon } from '../marketProfile';

/**
 * A percent value is taken from the freight: HEMAT10 on 150000 freight gives 15000, exactly its
 * maxDiscount. LEBARAN has usageLimit 0, meaning unlimited, so its 380 uses exhaust nothing.
 */
export const indonesianCoupons: readonly MarketCoupon[] = [
  {
    code: 'HEMAT10',
    kind: 'percent',
    value: 10,
    minSpend: 20000,
    maxDiscount: 15000,
    usageLimit: 1000,
    used: 214,
    expiresOn: '',
  },
  {
    code: 'ONGKIR5K',
    kind: 'fixed',
    value: 5000,
    minSpend: 15000,
    maxDiscount: 0,
    usageLimit: 500,
    used: 96,
    expiresOn: '',
  },
  {
    code: 'BARU20',
    kind: 'percent',
    value: 20,
    minSpend: 0,
    maxDiscount: 25000,
    usageLimit: 200,
    used: 41,
    expiresOn: '',
  },
  {
    code: 'LEBARAN',
    kind: 'percent',
    value: 15,
    minSpend: 30000,
    maxDiscount: 30000,
    usageLimit: 0,
    used: 380,
    expiresOn: '2025-04-15',
  },
];

/**
 * The COD banner promises three days, as does the COD ticket reply in the support texts; keep them
 * in step.
 */
export const indonesianBanners: readonly MarketBanner[] = [
  {
    title: 'Jemput gratis minggu ini',
    subtitle: 'Pesan jemput, kami datang ke pintu Anda',
    color: '#D62839',
  },
  {
    title: 'COD cair 3 hari',
    subtitle: 'Uang dari pembeli cepat masuk rekening',
    color: '#14213D',
  },
  {
    title: 'Hari Ini di Jabodetabek',
    subtitle: 'Pesan sebelum 14:00, tiba malam ini',
    color: '#0F766E',
  },
];
