/*
 * Lets signed-in users read their own account, change parts of it and ask for its deletion. Each
 * handler gets the row from signedInUser and the writing ones change it in place, so there is no
 * separate save step.
 */
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { userRow } from '../rows';
import type { UserRow } from '../tables';
import { requireName } from './accountRules';

/** The live row; these routes always have one, the dispatcher saw to it. */
function signedInUser(req: DemoRequest): UserRow {
  if (req.user === null) throw new Error('no signed-in user on an open route');
  return req.user;
}

export function meHandler(req: DemoRequest): JsonMap {
  return userRow(req.store, signedInUser(req));
}

/**
 * Null counts as not sent, so it cannot clear a field; an empty text counts as sent.
 */
function isPresent(body: JsonMap, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** Applies only the keys sent; every value is read and checked before any is written. */
export function updateMeHandler(req: DemoRequest): JsonMap {
  const user = signedInUser(req);
  const body = req.readBodyMap();
  const name = isPresent(body, 'name') ? requireName(req, req.readBodyText('name')) : null;
  const phone = isPresent(body, 'phone') ? req.readBodyText('phone') : null;
  const language = isPresent(body, 'language') ? req.readBodyText('language') : null;
  // Only a literal true switches it on; any other value sent, such as 1 or "true", switches it
  // off.
  const twoFactor = isPresent(body, 'two_factor') ? body.two_factor === true : null;

  // Compared with null, not by truthiness, so an empty phone or a false two_factor is still
  // written.
  if (name !== null) user.name = name;
  if (phone !== null) user.phone = phone;
  if (language !== null) user.language = language;
  if (twoFactor !== null) user.two_factor = twoFactor;
  return userRow(req.store, user);
}

export function deleteRequestHandler(req: DemoRequest): JsonMap {
  // Sets only the flag; the status stays as it is, so sign-in still works.
  signedInUser(req).deletion_requested = true;
  return {
    ok: true,
    message: req.pickLanguageText(
      'Deletion requested. Open shipments must be completed first; an admin will confirm.',
      'Permintaan hapus akun dikirim. Paket yang masih berjalan harus selesai dulu; admin akan mengonfirmasi.',
    ),
  };
}
