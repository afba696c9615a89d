import type { MarketProfile } from '../markets/index';
import type { DemoStore } from '../store';

/** The next seeded draw as a whole number from 0 to n − 1. */
export function draw(store: DemoStore, n: number): number {
  return store.random.nextInt(n);
}

/** A whole number from a to b, both included. */
export function randomIntInRange(store: DemoStore, a: number, b: number): number {
  return a + draw(store, b - a + 1);
}

export function randomPick<T>(store: DemoStore, list: readonly T[]): T {
  const item = list[draw(store, list.length)];
  if (item === undefined) throw new Error('randomPick needs a non-empty list');
  return item;
}

/** A phone from two draws; the Indonesian form uses only the second. */
export function randomPhone(profile: MarketProfile, a: number, b: number): string {
  const line = (b % 9000) + 1000;
  if (profile.languageCode === 'en') return `+1 (555) ${(a % 799) + 200}-${line}`;
  return `+62 812-555-${line}`;
}

/** Element `index` of a profile list that seeding indexes within bounds. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`seed list has no element ${index}`);
  return item;
}
