/**
 * Row shapes of the store's tables. Keys are the JSON keys, declared in the
 * order in which rows are written. Rows are `type` aliases (not interfaces) so
 * that they are assignable to `JsonMap`.
 */

export type UserRole = 'admin' | 'manager' | 'support' | 'courier' | 'hub' | 'customer';

export type ShipmentStatus =
  | 'created'
  | 'pickup_scheduled'
  | 'picked_up'
  | 'at_origin_hub'
  | 'in_transit'
  | 'at_destination_hub'
  | 'out_for_delivery'
  | 'delivered'
  | 'delivery_failed'
  | 'returned'
  | 'cancelled'
  | 'lost';

export type ServiceCode = 'REG' | 'EXPRESS' | 'SAMEDAY' | 'CARGO';

export type UserRow = {
  id: number;
  role: UserRole;
  name: string;
  username: string;
  email: string;
  phone: string;
  /** "active" lets the user in; the back office sets other values. */
  status: string;
  hub_id: number | null;
  language: string;
  two_factor: boolean;
  referral_code: string;
  points: number;
  deletion_requested: boolean;
  /** Seeded rows only; true for the merchants, who cannot sign in. */
  nologin?: boolean;
};

export type ZoneRow = {
  id: number;
  code: string;
  name: string;
  region: string;
  cities: string[];
  active: boolean;
  gx: number;
  gy: number;
};

export type HubRow = {
  id: number;
  code: string;
  name: string;
  /** Null for a hub made without a zone. */
  zone_id: number | null;
  city: string;
  capacity: number;
};

export type TariffRow = {
  id: number;
  origin_zone_id: number;
  dest_zone_id: number;
  service: ServiceCode;
  first_kg: number;
  next_kg: number;
  min_kg: number;
  sla_days: number;
  active: boolean;
};

export type AddressRow = {
  id: number;
  user_id: number;
  label: string;
  contact_name: string;
  phone: string;
  street: string;
  city: string;
  zone_id: number;
  postal_code: string;
  is_default: boolean;
};

export type CouponRow = {
  id: number;
  /** Upper case. */
  code: string;
  kind: 'percent' | 'fixed';
  /** Percent points, or money for "fixed". */
  value: number;
  min_spend: number;
  /** 0 means no cap. */
  max_discount: number;
  /** 0 means unlimited. */
  usage_limit: number;
  used: number;
  /** "yyyy-MM-dd", or "" for never. */
  expires_on: string;
  active: boolean;
};

export type BannerRow = {
  id: number;
  title: string;
  subtitle: string;
  color: string;
  active: boolean;
};

export type ShipmentEventRow = {
  id: number;
  status: ShipmentStatus;
  location: string;
  note: string;
  at: string;
};

export type ShipmentRow = {
  id: number;
  awb: string;
  customer_id: number;
  service: ServiceCode;
  status: ShipmentStatus;
  sender_name: string;
  sender_phone: string;
  sender_address: string;
  sender_city: string;
  origin_zone_id: number;
  receiver_name: string;
  receiver_phone: string;
  receiver_address: string;
  receiver_city: string;
  dest_zone_id: number;
  description: string;
  /** Kilograms, may have decimals. */
  weight_kg: number;
  length_cm: number;
  width_cm: number;
  height_cm: number;
  chargeable_kg: number;
  declared_value: number;
  insured: boolean;
  fragile: boolean;
  freight: number;
  insurance_fee: number;
  cod_amount: number;
  cod_fee: number;
  vat: number;
  discount: number;
  total: number;
  /** Upper case, "" when none. */
  coupon_code: string;
  payment_status: string;
  sla_due: string;
  created_at: string;
  /** "" until delivered, then a time. */
  delivered_at: string;
  cod_collected: boolean;
  attempts: number;
  /** The hub that holds the parcel. */
  hub_id: number | null;
  pickup_id: number | null;
  /** Oldest first. */
  events: ShipmentEventRow[];
};

export type PickupRow = {
  id: number;
  customer_id: number;
  address: string;
  city: string;
  zone_id: number;
  contact_name: string;
  phone: string;
  /** "yyyy-MM-dd". */
  pickup_date: string;
  window: string;
  parcels: number;
  note: string;
  status: string;
  courier_id: number | null;
  created_at: string;
};

export type CourierTaskRow = {
  id: number;
  kind: 'delivery' | 'pickup';
  courier_id: number;
  shipment_id: number | null;
  pickup_id: number | null;
  /** Position in the courier's route. */
  seq: number;
  status: 'open' | 'done' | 'failed' | 'cancelled';
  /** "" until a failure. */
  fail_reason: string;
  done_at: string | null;
};

export type ClaimRow = {
  id: number;
  shipment_id: number;
  customer_id: number;
  kind: 'lost' | 'damaged' | 'delay';
  description: string;
  amount: number;
  approved_amount: number;
  status: string;
  resolution: string;
  created_at: string;
};

export type TicketMessageRow = {
  id: number;
  sender_role: string;
  body: string;
  at: string;
};

export type TicketRow = {
  id: number;
  user_id: number;
  subject: string;
  status: string;
  shipment_id: number | null;
  created_at: string;
  /** Oldest first. */
  messages: TicketMessageRow[];
};

export type NotificationRow = {
  id: number;
  user_id: number;
  title: string;
  body: string;
  read: boolean;
  created_at: string;
};

export type PaymentRow = {
  id: number;
  shipment_id: number;
  reference: string;
  method: string;
  amount: number;
  status: string;
  created_at: string;
  /** One of these three, by method. */
  va_number?: string;
  qr_string?: string;
  note?: string;
};

export type BagRow = {
  id: number;
  code: string;
  sealed: boolean;
  shipment_ids: number[];
};

export type ManifestRow = {
  id: number;
  code: string;
  origin_hub_id: number;
  dest_hub_id: number;
  vehicle: string;
  status: string;
  created_at: string;
  dispatched_at: string | null;
  received_at: string | null;
  bags: BagRow[];
};

export type CodHandoverRow = {
  id: number;
  courier_id: number;
  expected: number;
  deposited: number;
  shipment_ids: number[];
  status: string;
  note: string;
  created_at: string;
  reconciled_at: string | null;
};

export type CodPayoutRow = {
  id: number;
  customer_id: number;
  shipment_id: number;
  gross: number;
  fee: number;
  net: number;
  /** "pending", then "paid". */
  status: string;
  created_at: string;
};

export type ReviewRow = {
  id: number;
  shipment_id: number;
  customer_id: number;
  /** Null when no courier's delivery task is done for the shipment. */
  courier_id: number | null;
  /** 1 to 5. */
  rating: number;
  comment: string;
  visible: boolean;
  created_at: string;
};

export type AuditRow = {
  id: number;
  actor_id: number;
  /** Dotted, such as "auth.login". */
  action: string;
  entity: string;
  detail: string;
  at: string;
};
