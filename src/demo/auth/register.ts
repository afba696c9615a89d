/*
 * Creates a customer account and returns its tokens, so no separate sign-in is needed. Every read
 * and refusal comes before the first change to the store, which keeps a refused request from
 * leaving anything behind. The referrer is looked up before the new row is added.
 */
import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import type { UserRow } from '../tables';
import { hasEmail, normalEmail, requireName, requirePassword } from './accountRules';
import { issueTokens } from './issueTokens';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export const referralBonus = 500;

/** Registers a customer; checks run e-mail, name, password, then duplicate. */
export function registerHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const email = normalEmail(req.readBodyText('email'));
  const nameText = req.readBodyText('name');
  const password = req.readBodyText('password');
  const phone = req.readBodyText('phone');
  // Upper-cased to match stored codes but not trimmed, so a stray space makes the code unknown.
  const referral = req.readBodyText('referral_code').toUpperCase();

  if (!emailPattern.test(email)) {
    throw new DemoError(422, req.pickLanguageText('invalid email', 'Email tidak valid'));
  }
  const name = requireName(req, nameText);
  requirePassword(req, password);
  // The new account signs in with its e-mail as user name, so it must be free as either.
  if (store.users.some((row) => hasEmail(row, email) || row.username === email)) {
    throw new DemoError(
      409,
      req.pickLanguageText('Email already registered', 'Email sudah terdaftar'),
    );
  }

  // Taken only after the last check, so a refusal uses up no id.
  const id = store.nextId();
  // An empty code must not be searched for, or it would match an account whose own code is empty.
  // An unknown code simply earns no points.
  const referrer =
    referral === '' ? undefined : store.users.find((row) => row.referral_code === referral);
  const user: UserRow = {
    id,
    role: 'customer',
    name,
    username: email,
    email,
    phone,
    status: 'active',
    hub_id: null,
    language: store.profile.languageCode,
    two_factor: false,
    referral_code: store.profile.shortCode + id.toString(16).toUpperCase(),
    points: referrer ? referralBonus : 0,
    deletion_requested: false,
  };
  if (referrer) referrer.points += referralBonus;
  store.users.push(user);
  store.setPassword(id, password);
  store.notifyUser(
    id,
    req.pickLanguageText('Welcome', 'Selamat datang'),
    req.pickLanguageText('Your account is ready.', 'Akun Anda sudah siap.'),
  );
  return issueTokens(user);
}
