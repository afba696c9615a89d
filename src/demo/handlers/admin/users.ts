/*
 * Lists, creates and updates user accounts for staff. Creation and update check everything before
 * they write, so a refusal leaves the account table as it was, and both end with an audit entry.
 * Whether administrator accounts may be touched depends on the caller's role, which both compare
 * with the role asked for; update also looks at the role the account has now.
 */
import { hasEmail, normalEmail } from '../../auth/accountRules';
import { DemoError } from '../../demoError';
import { isJsonMap, type JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { userRow } from '../../rows';
import type { UserRow } from '../../tables';
import { isUserRole } from './roles';

const userStatuses: readonly string[] = ['active', 'blocked'];

/**
 * Returns the error instead of throwing it, so the throw stays visible where the flow ends.
 */
function chooseRole(req: DemoRequest): DemoError {
  return new DemoError(422, req.pickLanguageText('Choose a role', 'Pilih peran'));
}

function onlyAdmins(req: DemoRequest): DemoError {
  return new DemoError(
    403,
    req.pickLanguageText(
      'Only an admin can change admin accounts',
      'Hanya admin yang bisa mengubah akun admin',
    ),
  );
}

/** A body value as the audit detail writes it: texts bare, maps as {key: value, ...}. */
function detailText(value: unknown): string {
  // Nested values go through the same function, so [1, {a: b}] is written with its inner braces.
  if (Array.isArray(value)) return `[${value.map(detailText).join(', ')}]`;
  if (isJsonMap(value)) {
    // Keys keep their order in the body: status before role gives "{status: active, role: hub}".
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${detailText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function optionalText(req: DemoRequest, key: string): string | null {
  // Tells "not given" (absent or null) from an empty text, which comes back as "". Other values go
  // to the text reader, which refuses wrong types.
  const value = req.readBodyMap()[key];
  return value === undefined || value === null ? null : req.readBodyText(key);
}

export function adminUserListHandler(req: DemoRequest): JsonMap[] {
  // Both filters must hold, and an empty one lets everyone pass. The role is compared exactly, the
  // text in lower case against name or username.
  const role = req.query.role ?? '';
  const text = (req.query.q ?? '').toLowerCase();
  return req.store.users
    .filter(
      (user) =>
        (role === '' || user.role === role) &&
        (text === '' ||
          user.name.toLowerCase().includes(text) ||
          user.username.toLowerCase().includes(text)),
    )
    .map((user) => ({
      ...userRow(req.store, user),
      status: user.status,
      deletion_requested: user.deletion_requested,
    }));
}

/** A staff or customer account that can sign in at once. */
export function adminUserCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const role = req.readBodyText('role');
  const name = req.readBodyText('name');
  const username = req.readBodyText('username').toLowerCase();
  const password = req.readBodyText('password');
  const givenEmail = optionalText(req, 'email');
  const phone = req.readBodyText('phone');
  const rawHub = req.readBodyMap().hub_id;
  const hubId = rawHub === undefined || rawHub === null ? null : req.readBodyInt('hub_id');
  // Comes before the length checks, so a body with several faults is answered about its role
  // first.
  if (!isUserRole(role)) throw chooseRole(req);
  if (role === 'admin' && req.currentUserRole() !== 'admin') throw onlyAdmins(req);
  if (name.length < 2 || username.length < 3 || password.length < 6) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Name, username (3+) and password (6+) are required',
        'Nama, username (min. 3), dan kata sandi (min. 6) wajib diisi',
      ),
    );
  }
  // The username is already lower-cased here, so "COURIER" collides with the stored "courier".
  if (store.users.some((user) => user.username === username)) {
    throw new DemoError(
      409,
      req.pickLanguageText('Username already exists', 'Username sudah dipakai'),
    );
  }
  // Only a missing e-mail gets the default address. An empty one stays empty and skips the test
  // for duplicates, so several accounts may have none.
  const email = normalEmail(givenEmail ?? `${username}@${store.profile.webDomain}`);
  // Sign-in by e-mail takes the first account that has it, so e-mails stay unique.
  if (email !== '' && store.users.some((user) => hasEmail(user, email))) {
    throw new DemoError(
      409,
      req.pickLanguageText('Email already registered', 'Email sudah terdaftar'),
    );
  }
  const user: UserRow = {
    id: store.nextId(),
    role,
    name,
    username,
    email,
    phone,
    status: 'active',
    hub_id: hubId,
    language: store.profile.languageCode,
    two_factor: false,
    referral_code: '',
    points: 0,
    deletion_requested: false,
  };
  store.users.push(user);
  // The password is kept by user id and not in the row, so it needs the id drawn above.
  store.setPassword(user.id, password);
  store.appendAudit(req.currentUserId(), 'user.create', username, { detail: role });
  return userRow(store, user);
}

/** Blocks, unblocks or changes the role; administrator accounts are for administrators. */
export function adminUserUpdateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const status = optionalText(req, 'status');
  const role = optionalText(req, 'role');
  const user = store.findUser(req.readPathId());
  if (user === null) {
    throw new DemoError(404, req.pickLanguageText('User not found', 'Pengguna tidak ditemukan'));
  }
  // Stands before the administrator rule, so it holds for administrators too, and a manager
  // blocking themselves gets this 409.
  if (user.id === req.currentUserId() && status === 'blocked') {
    throw new DemoError(
      409,
      req.pickLanguageText('You cannot block yourself', 'Anda tidak bisa memblokir diri sendiri'),
    );
  }
  // Looks at both the new and the present role: a manager can neither promote someone to
  // administrator nor change or block one.
  if ((role === 'admin' || user.role === 'admin') && req.currentUserRole() !== 'admin') {
    throw onlyAdmins(req);
  }
  // Must come before the role is written below; otherwise an unknown status would be refused with
  // the role already changed.
  if (status !== null && !userStatuses.includes(status)) {
    throw new DemoError(422, req.pickLanguageText('Unknown status', 'Status tidak dikenal'));
  }
  if (role !== null) {
    if (!isUserRole(role)) throw chooseRole(req);
    user.role = role;
  }
  if (status !== null) user.status = status;
  // Writes the body rather than the changes made, so an empty update leaves "{}".
  store.appendAudit(req.currentUserId(), 'user.update', user.username, {
    detail: detailText(req.readBodyMap()),
  });
  return userRow(store, user);
}
