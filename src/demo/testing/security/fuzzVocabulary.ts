/** Words the fuzz draws from, so requests reach past the first check of a handler. */

/** Every body key a handler reads, and a few it never does. */
// prettier-ignore
export const bodyKeys = [
  'accept_variance', 'active', 'address', 'amount', 'approved', 'approved_amount', 'awb', 'awbs',
  'body', 'capacity', 'cash_collected', 'cities', 'city', 'code', 'cod_amount', 'cod_collected',
  'comment', 'contact_name', 'coupon', 'courier_id', 'date', 'declared_value', 'description',
  'dest_city', 'dest_hub_id', 'dest_zone_id', 'email', 'expires_on', 'first_kg', 'fragile',
  'height_cm', 'hub_id', 'insured', 'is_default', 'kind', 'label', 'language', 'length_cm',
  'max_discount', 'method', 'min_kg', 'min_spend', 'name', 'new_password', 'next_kg', 'note',
  'old_password', 'opening_hours', 'origin_city', 'origin_zone_id', 'parcels', 'password',
  'payment_method', 'phone', 'photo_ref', 'pickup', 'pickup_date', 'postal_code', 'primary_color',
  'accent_color', 'rating', 'reason', 'receiver', 'receiver_name', 'reference', 'referral_code',
  'refresh_token', 'region', 'relation', 'resolution', 'role', 'sender', 'service', 'shipment_id',
  'signature_data', 'sla_days', 'socials', 'status', 'street', 'subject', 'tagline', 'task_ids',
  'two_factor', 'usage_limit', 'username', 'value', 'vehicle', 'weight_kg', 'whatsapp', 'width_cm',
  'window', 'zone_id', '__proto__', 'constructor',
] as const;

// prettier-ignore
export const queryKeys = [
  'status', 'hub_id', 'from', 'to', 'q', 'search', 'page', 'size', 'role', 'kind', 'service',
  'action', 'limit', 'courier_id', 'day',
] as const;

/** Codes and texts that the handlers give a meaning to, and some that look like them. */
// prettier-ignore
export const words = [
  'REG', 'express', 'SAMEDAY', 'CARGO', 'cash', 'card', 'va_bca', 'qris', 'ach', 'ewallet',
  'created', 'pickup_scheduled', 'at_origin_hub', 'in_transit', 'at_destination_hub',
  'out_for_delivery', 'delivered', 'delivery_failed', 'returned', 'cancelled', 'lost', 'open',
  'review', 'approved', 'rejected', 'resolved', 'closed', 'pending', 'paid', 'disputed', 'all',
  'blocked', 'active', 'admin', 'manager', 'support', 'courier', 'hub', 'customer', 'percent',
  'fixed', 'damaged', 'delay', 'delivery', 'en', 'id', 'Austin', 'Dallas', 'Houston', 'Jakarta',
  'Bandung', 'Nowhere', '2025-03-01', '2025-03-02', '2025-03-15', '2025-02-28T23:00:00Z',
  '2099-12-31', '1999-01-01', 'not-a-date', '9999-12-31T23:59:59Z', '0000-01-01', '2025-02-30',
  '2025-13-01', '2025-03-01T25:00:00Z', '2025-03-01T09:30:00+14:00', '+275760-09-13', '#112233',
  '#XYZ', 'SAVE10', 'WELCOME', 'customer', 'customer@corvanto.com', ' CUSTOMER@corvanto.com ',
  'customer123', 'admin123', 'short', 'svg:M0 0 L1 1', 'photo://CV.jpg', 'Recipient not home', '0',
  '1', '-1', '1001', '1e3', '12.5', 'NaN', 'Infinity', 'true', 'null', ' ', '=1+1', '<b>x</b>',
  "' OR 1=1", '%E0%A4', 'Ω≈ç√', '\u0000',
] as const;

// prettier-ignore
export const numbers = [
  0, -0, 1, -1, 2, 3, 5, 0.5, -2.5, 10.75, 100, 1000, 1e9, -1e9, 2 ** 31, 2 ** 53, -(2 ** 53),
  Number.MAX_SAFE_INTEGER, 1e21, -1e21, 1e308, -1e308, 5e-324,
] as const;

/** Path group values besides existing ids and AWBs. */
// prettier-ignore
export const groupTexts = [
  '0', '00', '1', '7', '0001001', '999999', '99999999999999999999999', '1.5', '-1', 'abc', 'faq',
  'FAQ', 'terms', 'help', '%E0%A4', '%', '%20', '%2F', '..', 'cv%20', 'x'.repeat(300),
] as const;

/**
 * `fuzzPlan` draws from this list for about one request in ten and otherwise keeps the route's own
 * method, so an entry here often meets a path that was declared for a different one. The
 * lower-case 'get' and 'post' still find their routes, because `matchedRoute` converts the method
 * to upper case before comparing. The empty text stays empty under that conversion. Each of the
 * nine entries is equally likely, which makes any single one about one request in ninety. `as
 * const` keeps the literal values, and `fuzzPlan` widens them to string itself.
 */
export const methods = [
  'GET',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'get',
  'post',
  'HEAD',
  '',
] as const;
