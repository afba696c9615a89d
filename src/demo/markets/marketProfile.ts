import type { ShipmentStatus } from '../tables';

/** Service codes in the order tariffs are seeded and listed. */
export const marketServiceCodes = ['REG', 'EXPRESS', 'CARGO', 'SAMEDAY'] as const;
export type MarketServiceCode = (typeof marketServiceCodes)[number];

/** Statuses that write a note on their tracking event ("lost" writes none). */
export type NotedStatus = Exclude<ShipmentStatus, 'lost'>;

export type DemoUserKey =
  'admin' | 'manager' | 'support' | 'customer' | 'courier' | 'courier2' | 'courier3' | 'hub';

/** Tariff and money rules; money values are minor units, rates are fractions. */
export interface MarketRules {
  readonly volDiv: number;
  readonly codRate: number;
  readonly codMin: number;
  readonly insRate: number;
  readonly insMin: number;
  readonly vat: number;
  readonly uninsCap: number;
  readonly codMax: number;
  readonly payDel: number;
  readonly payPick: number;
}

/** A delivery zone; its position in the list (from 1) is its seeded id. */
export interface MarketZone {
  readonly code: string;
  readonly name: string;
  readonly region: string;
  readonly cities: readonly string[];
  readonly gx: number;
  readonly gy: number;
}

/** Base prices in minor units and service-level days of one service. */
export interface MarketService {
  readonly firstKg: number;
  readonly nextKg: number;
  readonly slaDays: number;
}

export interface MarketAddress {
  readonly label: string;
  readonly contact: string;
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
}

/** A "percent" value is a percentage of the freight, a "fixed" value minor units;
 *  usageLimit 0 is unlimited and an empty expiresOn never expires. */
export interface MarketCoupon {
  readonly code: string;
  readonly kind: 'percent' | 'fixed';
  readonly value: number;
  readonly minSpend: number;
  readonly maxDiscount: number;
  readonly usageLimit: number;
  readonly used: number;
  readonly expiresOn: string;
}

export interface MarketBanner {
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
}

/** An empty reply means support has not answered yet. */
export interface MarketTicket {
  readonly subject: string;
  readonly message: string;
  readonly reply: string;
}

export interface MarketPickupAddress {
  readonly street: string;
  readonly city: string;
  readonly contact: string;
}

/** The built-in constant data of one market; never changed at run time. */
export interface MarketProfile {
  readonly languageCode: string;
  readonly brandName: string;
  readonly tagline: string;
  readonly webDomain: string;
  readonly shortCode: string;
  readonly demoReferralCode: string;
  readonly currency: string;
  readonly primaryColor: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly street: string;
  readonly city: string;
  readonly region: string;
  readonly postalCode: string;
  readonly country: string;
  readonly mapsUrl: string;
  readonly taxNumber: string;
  readonly taxLabel: string;
  readonly taxIdLabel: string;
  readonly receiptFooter: string;
  readonly termsText: string;
  readonly privacyText: string;
  readonly aboutText: string;
  readonly faqText: string;
  readonly currencyExponent: number;
  readonly firstKgStep: number;
  readonly nextKgStep: number;
  readonly distanceFactor: number;
  readonly rules: MarketRules;
  readonly zones: readonly MarketZone[];
  /** Keys in the order REG, EXPRESS, CARGO, SAMEDAY. */
  readonly services: Readonly<Record<MarketServiceCode, MarketService>>;
  readonly firstNames: readonly string[];
  readonly lastNames: readonly string[];
  readonly streets: readonly string[];
  readonly items: readonly string[];
  readonly failReasons: readonly string[];
  readonly receiverRelations: readonly string[];
  readonly merchants: readonly string[];
  /** "cash" first. */
  readonly paymentMethods: readonly string[];
  readonly demoUserNames: Readonly<Record<DemoUserKey, string>>;
  readonly demoAddresses: readonly MarketAddress[];
  readonly coupons: readonly MarketCoupon[];
  readonly banners: readonly MarketBanner[];
  /** Looked up by any status text; statuses without a note give undefined. */
  readonly statusNotes: Readonly<Record<NotedStatus, string>> &
    Readonly<Partial<Record<string, string>>>;
  readonly demoTickets: readonly MarketTicket[];
  /** The fifth text is the resolution of an approved claim. */
  readonly claimTexts: readonly string[];
  readonly reviewComments: readonly string[];
  readonly demoCustomerPhone: string;
  readonly demoPickupAddress: MarketPickupAddress;
}
