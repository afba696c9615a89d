import { DemoError } from '../../demoError';
import { isJsonMap, type JsonMap } from '../../json';
import { businessProfileHandler } from '../../public/marketInfo';
import type { DemoRequest } from '../../request';
import { businessProfileKeys, seedBusinessProfileFor } from '../../seed/businessProfile';

/** Both back-office answers are the public profile answer, chat link and time included. */
const profileWithWhatsappUrl = businessProfileHandler;

const mapKeys: readonly string[] = ['opening_hours', 'socials'];
const colourPattern = /^#[0-9a-fA-F]{6}$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function refuse(req: DemoRequest, english: string, indonesian: string): never {
  throw new DemoError(422, req.pickLanguageText(english, indonesian));
}

/** An absolute http or https address. */
function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** A path on the app's own site: one leading slash, never "//" or "/\\" that name another host. */
function isSitePath(text: string): boolean {
  return /^\/(?![/\\])/.test(text) && !/[\s\\]/.test(text);
}

/** Links are shown and opened by every app: only web addresses are kept. */
function checkLinks(req: DemoRequest, body: JsonMap): void {
  const logo = req.readBodyText('logo_url').trim();
  if (logo !== '' && !isWebAddress(logo) && !isSitePath(logo)) {
    refuse(
      req,
      'The logo must be a web address or a path of this site',
      'Logo harus berupa alamat web atau jalur situs ini',
    );
  }
  const socials = isJsonMap(body.socials) ? Object.values(body.socials) : [];
  const links = [req.readBodyText('maps_url'), ...socials].map((link) => String(link).trim());
  if (links.some((link) => link !== '' && !isWebAddress(link))) {
    refuse(
      req,
      'Links must be web addresses (http or https)',
      'Tautan harus berupa alamat web (http atau https)',
    );
  }
}

function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

/** The value to store: texts as sent (colours upper-cased), the two maps as maps. */
function storedValue(req: DemoRequest, key: string, value: unknown): JsonMap[string] {
  if (value === null) return null;
  if (mapKeys.includes(key)) {
    // Hours and links are texts; a number or a nested map in them is the wrong type.
    if (!isJsonMap(value) || Object.values(value).some((item) => typeof item !== 'string')) {
      throw req.invalidInput();
    }
    return { ...value };
  }
  const text = req.readBodyText(key);
  return key.endsWith('_color') ? text.toUpperCase() : text;
}

/** Validates the whole body first, then stores the profile keys it names. */
export function adminProfileUpdateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const body = req.readBodyMap();
  const changes: [string, JsonMap[string]][] = businessProfileKeys
    .filter((key) => Object.hasOwn(body, key))
    .map((key) => [key, storedValue(req, key, body[key])]);
  if (req.readBodyText('name').trim() === '') {
    refuse(req, 'Business name is required', 'Nama usaha wajib diisi');
  }
  for (const key of ['primary_color', 'accent_color']) {
    if (!colourPattern.test(req.readBodyText(key))) {
      refuse(req, 'Colours must look like #112233', 'Warna harus berbentuk #112233');
    }
  }
  const email = req.readBodyText('email');
  if (email !== '' && !emailPattern.test(email)) refuse(req, 'invalid email', 'Email tidak valid');
  for (const key of ['phone', 'whatsapp']) {
    const phone = req.readBodyText(key).trim();
    if (phone !== '' && digitCount(phone) < 7) {
      refuse(req, 'Phone must contain at least 7 digits', 'Nomor telepon minimal 7 digit');
    }
  }
  checkLinks(req, body);
  for (const [key, value] of changes) store.businessProfile[key] = value;
  store.appendAudit(req.currentUserId(), 'profile.update', 'business-profile');
  return profileWithWhatsappUrl(req);
}

/** Restoring the defaults keeps these edits. */
const keptOnRestore: readonly string[] = [
  'maps_url',
  'opening_hours',
  'socials',
  'currency',
  'terms',
];

export function adminProfileRestoreHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const defaults = seedBusinessProfileFor(store.profile);
  for (const key of businessProfileKeys) {
    if (!keptOnRestore.includes(key)) store.businessProfile[key] = defaults[key] ?? null;
  }
  // Restoring clears the logo link and the postal code.
  store.businessProfile.postal_code = '';
  store.businessProfile.logo_url = '';
  store.appendAudit(req.currentUserId(), 'profile.restore', 'business-profile');
  return profileWithWhatsappUrl(req);
}
