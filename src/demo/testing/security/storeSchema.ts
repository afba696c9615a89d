import { businessProfileKeys } from '../../seed/businessProfile';
import type { DemoStore } from '../../store';

/** The JSON kinds a value path holds: "users[].name" -> {"string"}. */
export type StoreSchema = Map<string, Set<string>>;

const tables = [
  'users',
  'zones',
  'hubs',
  'tariffs',
  'addresses',
  'coupons',
  'banners',
  'shipments',
  'pickups',
  'courierTasks',
  'claims',
  'tickets',
  'notifications',
  'payments',
  'manifests',
  'codHandovers',
  'codPayouts',
  'reviews',
  'auditLog',
] as const;

/** Maps whose keys are data rather than names: only their values' kinds count. */
const dictionaries = new Set(['businessProfile.opening_hours', 'businessProfile.socials']);

/** Kinds that rows written at run time may hold although no seeded row does. */
export const kindsWrittenAtRunTime: Record<string, string[]> = {
  // A profile update stores a key sent as null as null.
  ...Object.fromEntries(businessProfileKeys.map((key) => [`businessProfile.${key}`, ['null']])),
  'hubs[].zone_id': ['null'],
  'reviews[].courier_id': ['null'],
  'manifests[].received_at': ['string'],
  // A payment keeps the instruction of its method.
  'payments[].note': ['string'],
  'payments[].va_number': ['string'],
  'payments[].qr_string': ['string'],
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function walk(value: unknown, path: string, visit: (path: string, kind: string) => void): void {
  visit(path, kindOf(value));
  if (Array.isArray(value)) {
    for (const item of value) walk(item, `${path}[]`, visit);
  } else if (typeof value === 'object' && value !== null) {
    const dictionary = dictionaries.has(path);
    for (const [key, item] of Object.entries(value)) {
      walk(item, dictionary ? `${path}.*` : `${path}.${key}`, visit);
    }
  }
}

function walkStore(store: DemoStore, visit: (path: string, kind: string) => void): void {
  for (const table of tables) walk(store[table], table, visit);
  walk(store.businessProfile, 'businessProfile', visit);
}

/**
 * The kinds that a seeded store holds at each path, plus `allowed` ones the
 * seed happens not to show (a nullable key that is never null in it).
 */
export function learnSchema(store: DemoStore, allowed: Record<string, string[]> = {}): StoreSchema {
  const schema: StoreSchema = new Map();
  const add = (path: string, kind: string) => {
    const kinds = schema.get(path) ?? new Set<string>();
    kinds.add(kind);
    schema.set(path, kinds);
  };
  walkStore(store, add);
  for (const [path, kinds] of Object.entries(allowed)) kinds.forEach((kind) => add(path, kind));
  return schema;
}

function parentPath(path: string): string {
  return path.endsWith('[]') ? path.slice(0, -2) : path.slice(0, path.lastIndexOf('.'));
}

/** Paths whose value is of a kind the schema does not know, such as a map where a text belongs. */
export function schemaBreaks(store: DemoStore, schema: StoreSchema): string[] {
  const breaks = new Set<string>();
  walkStore(store, (path, kind) => {
    const kinds = schema.get(path);
    if (kinds?.has(kind)) return;
    // A key the seed never has counts only inside a known map; items of lists it leaves empty pass.
    if (kinds === undefined && !schema.get(parentPath(path))?.has('object')) return;
    breaks.add(`${path}: ${kind}`);
  });
  return [...breaks];
}
