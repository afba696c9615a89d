/*
 * People, streets and addresses from which the English market's demo data is seeded. The name,
 * street, relation, merchant and address lists are picked by index, so their lengths must match
 * the Indonesian ones, and reordering them changes which entry a seeded row gets. The cities must
 * also occur in this market's zones, which ties this data to the zone list.
 */
import type { DemoUserKey, MarketAddress, MarketPickupAddress } from '../marketProfile';

export const englishFirstNames: readonly string[] = [
  'Viver',
  'Duzar',
  'Devovod',
  'Dizov',
  'David',
  'Zedidu',
  'Ridodu',
  'Emma',
  'Matthew',
  'Ashley',
  'Andrew',
  'Megan',
  'Ryan',
  'Jessica',
  'Brandon',
  'Hannah',
  'Tyler',
  'Lauren',
  'Nathan',
  'Chloe',
];

/**
 * Fifteen entries against twenty first names; the two lists are separate and need not be equally
 * long, but each must match its Indonesian counterpart.
 */
export const englishLastNames: readonly string[] = [
  'Rodade',
  'Vazove',
  'Zezido',
  'Vadovive',
  'Parker',
  'Hughes',
  'Bennett',
  'Zarido',
  'Viro',
  'Cooper',
  'Morgan',
  'Riviv',
  'Sullivan',
  'Murphy',
  'Russell',
];

export const englishStreets: readonly string[] = [
  'Maple Street',
  'Oak Avenue',
  'Cedar Lane',
  'Pine Road',
  'Elm Street',
  'Lakeview Drive',
  'Sunset Boulevard',
  'Willow Way',
  'Main Street',
  'Park Avenue',
];

export const englishReceiverRelations: readonly string[] = [
  'Recipient',
  'Family member',
  'Front desk',
  'Neighbor',
];

/** Names of the merchant customers, users 9 to 14. */
export const englishMerchants: readonly string[] = [
  'Maple & Co. Goods',
  'Red Barn Coffee',
  'Lone Star Apparel',
  'Gadget Corner',
  'Summit Outfitters',
  'Green Leaf Herbal',
];

/**
 * Keyed by user role key, not by position. The customer's name is repeated as the contact of the
 * first demo address below, so change both together.
 */
export const englishDemoUserNames: Readonly<Record<DemoUserKey, string>> = {
  admin: 'Admin Corvanto',
  manager: 'Davader Eviviv',
  support: 'Darar Azaruv',
  customer: 'Vudid Evidavid',
  courier: 'Dadur Ozodiv',
  courier2: 'Divuva Zide',
  courier3: 'Rediz Ozedo',
  hub: 'Zivozo Diraro',
};

/**
 * Order matters: the profile test expects these to fall in zones 1, 1, 2 and 4, that is Austin
 * twice, then Dallas and Chicago. A city listed in no zone would break seeding.
 */
export const englishDemoAddresses: readonly MarketAddress[] = [
  {
    label: 'Home',
    contact: 'Vudid Evidavid',
    street: '412 Maple Street, Apt 5',
    city: 'Austin',
    postalCode: '78704',
  },
  {
    label: 'Online shop',
    contact: 'Dizov - Online Store',
    street: '2210 S Lamar Blvd, Unit C-12',
    city: 'Austin',
    postalCode: '78704',
  },
  {
    label: 'Mom (Dallas)',
    contact: 'Zuduz Ivedivod',
    street: '1500 Commerce Street',
    city: 'Dallas',
    postalCode: '75201',
  },
  {
    label: 'Warehouse Chicago',
    contact: 'Vadovive Fulfillment CHI',
    street: '7 Industrial Parkway',
    city: 'Chicago',
    postalCode: '60608',
  },
];

export const englishDemoCustomerPhone = '+1 (555) 010-0001';

/**
 * Repeats the street, city and contact of the second demo address as separate literals, so an edit
 * there does not reach this one. Its city must lie in the first zone.
 */
export const englishDemoPickupAddress: MarketPickupAddress = {
  street: '2210 S Lamar Blvd, Unit C-12',
  city: 'Austin',
  contact: 'Dizov - Online Store',
};
