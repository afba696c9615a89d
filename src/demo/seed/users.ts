import { demoSettings } from '../settings';
import type { DemoStore } from '../store';
import type { UserRole } from '../tables';

/** The phone of a seeded user: a market prefix and id + 1000 in four digits. */
export function demoUserPhone(store: DemoStore, id: number): string {
  const prefix = store.profile.languageCode === 'en' ? '+1 (555) 010-' : '+62 812 5550 ';
  return prefix + String(id + 1000).padStart(4, '0');
}

export const demoCustomerId = 4;

function referralCode(store: DemoStore, id: number, role: UserRole, username: string): string {
  if (role !== 'customer') return '';
  if (id === demoCustomerId) return store.profile.demoReferralCode;
  return (store.profile.shortCode + username.toUpperCase()).slice(0, 8);
}

export interface NewDemoUser {
  id: number;
  role: UserRole;
  name: string;
  username: string;
  nologin?: boolean;
  hubId?: number | null;
}

/** Appends a seeded user and, when it may sign in, its demo password. */
export function addDemoUser(store: DemoStore, user: NewDemoUser): void {
  const { id, role, name, username } = user;
  const nologin = user.nologin ?? false;
  store.users.push({
    id,
    role,
    name,
    username,
    email: `${username}@${store.profile.webDomain}`,
    phone: demoUserPhone(store, id),
    status: 'active',
    hub_id: user.hubId ?? null,
    language: store.profile.languageCode,
    two_factor: false,
    referral_code: referralCode(store, id, role, username),
    points: id === demoCustomerId ? 1250 : 0,
    deletion_requested: false,
    nologin,
  });
  const password = demoSettings.passwords[username];
  // Hashed on first sign-in: the plain text is a setting anyway, and seeding stays fast.
  if (!nologin && password !== undefined) store.setDemoPassword(id, password);
}

/** The eight role accounts in id order, then the six merchants (no sign-in). */
export function seedUsers(store: DemoStore): void {
  const names = store.profile.demoUserNames;
  const roleUsers: readonly [number, UserRole, keyof typeof names, number | null][] = [
    [1, 'admin', 'admin', null],
    [2, 'manager', 'manager', null],
    [3, 'support', 'support', null],
    [4, 'customer', 'customer', null],
    [5, 'courier', 'courier', null],
    [6, 'courier', 'courier2', null],
    [7, 'hub', 'hub', 1],
    [8, 'courier', 'courier3', null],
  ];
  for (const [id, role, key, hubId] of roleUsers) {
    addDemoUser(store, { id, role, name: names[key], username: key, hubId });
  }
  store.profile.merchants.forEach((name, index) => {
    addDemoUser(store, {
      id: 9 + index,
      role: 'customer',
      name,
      username: `merchant${index + 1}`,
      nologin: true,
    });
  });
}
