/*
 * Holds the Indonesian market's constant people data: name pools, streets, receiver relations,
 * merchants, demo account names and the demo customer's addresses. Everything is plain readonly
 * data typed against the market profile, so a misspelt or missing field fails to compile. Some
 * strings are repeated across the constants instead of shared, so a rename has to be made in each
 * place.
 */
import type { DemoUserKey, MarketAddress, MarketPickupAddress } from '../marketProfile';

export const indonesianFirstNames: readonly string[] = [
  'Zuzi',
  'Razu',
  'Vove',
  'Voru',
  'Davo',
  'Hadi',
  'Wulan',
  'Eko',
  'Fitri',
  'Yoga',
  'Vedirir',
  'Vivid',
  'Putri',
  'Andi',
  'Maya',
  'Dimas',
  'Nadia',
  'Fajar',
  'Citra',
  'Bayu',
];

export const indonesianLastNames: readonly string[] = [
  'Vedirir',
  'Zadevuv',
  'Dizuzo',
  'Zovuvod',
  'Hidayat',
  'Kusuma',
  'Nugroho',
  'Saputra',
  'Ramadhan',
  'Setiawan',
  'Purnama',
  'Utami',
  'Siregar',
  'Hakim',
  'Gunawan',
];

export const indonesianStreets: readonly string[] = [
  'Jl. Melati',
  'Jl. Kenanga',
  'Jl. Sudirman',
  'Jl. Diponegoro',
  'Jl. Merdeka',
  'Jl. Pahlawan',
  'Jl. Cendana',
  'Jl. Mawar',
  'Jl. Gatot Subroto',
  'Jl. Ahmad Yani',
];

/**
 * In English: recipient, family, security guard, neighbour.
 */
export const indonesianReceiverRelations: readonly string[] = [
  'Penerima',
  'Keluarga',
  'Satpam',
  'Tetangga',
];

/** Names of the merchant customers, users 9 to 14. */
export const indonesianMerchants: readonly string[] = [
  'Toko Berkah',
  'Kopi Senja',
  'Batik Laras',
  'Gadget Corner',
  'Sepatu Nusantara',
  'Herbal Sehat',
];

/**
 * The Record type demands a name for each DemoUserKey. There are eight keys, which fits the
 * merchants being numbered from user 9.
 */
export const indonesianDemoUserNames: Readonly<Record<DemoUserKey, string>> = {
  admin: 'Admin Kavetra',
  manager: 'Vuzi Zezuvov',
  support: 'Razav Erazidi',
  customer: 'Dede Vadezorir',
  courier: 'Vadi Vovedaz',
  courier2: 'Varu Revoru',
  courier3: 'Razo Zedizezir',
  hub: 'Daze Doduva',
};

/**
 * The first contact repeats the customer name above. Each city here also appears in a city list of
 * indonesianZones; keep that true when adding an address.
 */
export const indonesianDemoAddresses: readonly MarketAddress[] = [
  {
    label: 'Rumah',
    contact: 'Dede Vadezorir',
    street: 'Jl. Melati No. 5, Kebayoran',
    city: 'Jakarta',
    postalCode: '12120',
  },
  {
    label: 'Toko online',
    contact: 'Davo - Toko Online',
    street: 'Ruko Mawar Blok C-12, Tebet',
    city: 'Jakarta Selatan',
    postalCode: '12810',
  },
  {
    label: 'Ibu (Bandung)',
    contact: 'Ibu Vedirir',
    street: 'Jl. Asia Afrika No. 10',
    city: 'Bandung',
    postalCode: '40111',
  },
  {
    label: 'Gudang Surabaya',
    contact: 'Gudang Davo SBY',
    street: 'Jl. Rungkut Industri No. 21',
    city: 'Surabaya',
    postalCode: '60293',
  },
];

export const indonesianDemoCustomerPhone = '+62 812 5551 0001';

/**
 * Same street, city and contact as the second demo address, copied by hand, so change the two
 * together.
 */
export const indonesianDemoPickupAddress: MarketPickupAddress = {
  street: 'Ruko Mawar Blok C-12, Tebet',
  city: 'Jakarta Selatan',
  contact: 'Davo - Toko Online',
};
