import { createCodPayout, listCodHeldByCourier } from './cod';
import { isoUtc, parseDateOrNow } from './isoTime';
import type { JsonMap } from './json';
import type { MarketProfile } from './markets/index';
import { moneyText } from './moneyText';
import { PasswordBook } from './passwords';
import { makeSeededRandom, type SeededRandom } from './random';
import type {
  AddressRow,
  AuditRow,
  BannerRow,
  ClaimRow,
  CodHandoverRow,
  CodPayoutRow,
  CouponRow,
  CourierTaskRow,
  HubRow,
  ManifestRow,
  NotificationRow,
  PaymentRow,
  PickupRow,
  ReviewRow,
  ShipmentRow,
  TariffRow,
  TicketRow,
  UserRow,
  ZoneRow,
} from './tables';

export interface DemoStoreOptions {
  /** The clock of the store; defaults to the system clock. */
  now?: () => Date;
}

/**
 * The in-memory database of one market, empty until `seededStore` fills it. Rows are live:
 * handlers change them in place. Tables marked newest first take new rows at the front.
 */
export class DemoStore {
  readonly profile: MarketProfile;
  lastId = 1000;

  readonly users: UserRow[] = [];
  readonly zones: ZoneRow[] = [];
  readonly hubs: HubRow[] = [];
  readonly tariffs: TariffRow[] = [];
  readonly addresses: AddressRow[] = [];
  readonly coupons: CouponRow[] = [];
  readonly banners: BannerRow[] = [];
  readonly shipments: ShipmentRow[] = [];
  readonly pickups: PickupRow[] = [];
  readonly courierTasks: CourierTaskRow[] = [];
  /** Newest first. */
  readonly claims: ClaimRow[] = [];
  /** Newest first. */
  readonly tickets: TicketRow[] = [];
  /** Newest first. */
  readonly notifications: NotificationRow[] = [];
  readonly payments: PaymentRow[] = [];
  /** Newest first. */
  readonly manifests: ManifestRow[] = [];
  /** Newest first. */
  readonly codHandovers: CodHandoverRow[] = [];
  /** Newest first. */
  readonly codPayouts: CodPayoutRow[] = [];
  /** Newest first. */
  readonly reviews: ReviewRow[] = [];
  /** Newest first. */
  readonly auditLog: AuditRow[] = [];

  readonly passwords = new PasswordBook();
  /** Reset code (6 digits) to the user id as decimal text. */
  readonly resetCodes = new Map<string, string>();

  private readonly clock: () => Date;
  private seededRandom: SeededRandom | null = null;
  private pageTexts: Record<string, string> | null = null;
  private profileMap: JsonMap | null = null;

  constructor(profile: MarketProfile, options: DemoStoreOptions = {}) {
    this.profile = profile;
    this.clock = options.now ?? (() => new Date());
  }

  /** Made on first use, so a market's draws start at its seed. */
  get random(): SeededRandom {
    this.seededRandom ??= makeSeededRandom(this);
    return this.seededRandom;
  }

  /** Page key ("faq", "terms", "privacy", "about") to text; set by seeding. */
  get pages(): Record<string, string> {
    if (this.pageTexts === null) throw new Error('pages are read before seeding');
    return this.pageTexts;
  }

  set pages(pages: Record<string, string>) {
    this.pageTexts = pages;
  }

  /** The editable business profile; set by seeding. */
  get businessProfile(): JsonMap {
    if (this.profileMap === null) throw new Error('business profile is read before seeding');
    return this.profileMap;
  }

  set businessProfile(profile: JsonMap) {
    this.profileMap = profile;
  }

  now(): Date {
    return this.clock();
  }

  /** The UTC text of now. */
  nowText(): string {
    return isoUtc(this.clock());
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  // Finders compare with ===, so an id written as text equals no row.
  findUser(id: unknown): UserRow | null {
    return this.users.find((row) => row.id === id) ?? null;
  }

  findZone(id: unknown): ZoneRow | null {
    return this.zones.find((row) => row.id === id) ?? null;
  }

  findHub(id: unknown): HubRow | null {
    return this.hubs.find((row) => row.id === id) ?? null;
  }

  findShipment(id: unknown): ShipmentRow | null {
    return this.shipments.find((row) => row.id === id) ?? null;
  }

  findPickup(id: unknown): PickupRow | null {
    return this.pickups.find((row) => row.id === id) ?? null;
  }

  findShipmentByAwb(awb: string): ShipmentRow | null {
    const wanted = awb.trim().toUpperCase();
    return this.shipments.find((row) => row.awb === wanted) ?? null;
  }

  hubForZone(zoneId: unknown): HubRow | null {
    return this.hubs.find((row) => row.zone_id === zoneId) ?? null;
  }

  isoUtc(date: Date): string {
    return isoUtc(date);
  }

  parseDateOrNow(value: unknown): Date {
    return parseDateOrNow(value, this.clock());
  }

  moneyText(amount: number): string {
    return moneyText(this.profile, amount);
  }

  appendAudit(
    actorId: number,
    action: string,
    entity: string,
    options: { detail?: string; at?: Date } = {},
  ): AuditRow {
    const row: AuditRow = {
      id: this.nextId(),
      actor_id: actorId,
      action,
      entity,
      detail: options.detail ?? '',
      at: isoUtc(options.at ?? this.clock()),
    };
    this.auditLog.unshift(row);
    return row;
  }

  notifyUser(userId: number, title: string, body: string): NotificationRow {
    const row: NotificationRow = {
      id: this.nextId(),
      user_id: userId,
      title,
      body,
      read: false,
      created_at: this.nowText(),
    };
    this.notifications.unshift(row);
    return row;
  }

  listCodHeldByCourier(courierId: number): ShipmentRow[] {
    return listCodHeldByCourier(this, courierId);
  }

  createCodPayout(shipment: ShipmentRow): CodPayoutRow {
    return createCodPayout(this, shipment);
  }

  setPassword(userId: number, password: string): void {
    this.passwords.set(userId, password);
  }

  /** For seeded demo accounts: hashed on first check to keep seeding fast. */
  setDemoPassword(userId: number, password: string): void {
    this.passwords.setDeferred(userId, password);
  }

  checkPassword(userId: number, password: string): boolean {
    return this.passwords.check(userId, password);
  }
}
