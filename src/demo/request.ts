import { DemoError } from './demoError';
import { isJsonMap, type JsonMap, type JsonValue } from './json';
import type { DemoStore } from './store';
import type { UserRole, UserRow } from './tables';

/** What a handler gets: the matched path groups, the query, the body and the store. */
export class DemoRequest {
  constructor(
    readonly pathGroups: readonly string[],
    readonly query: Readonly<Record<string, string>>,
    /** The body as the client gave it; not copied. */
    readonly body: unknown,
    readonly store: DemoStore,
    /** The live user row; null on open routes, even with a valid token. */
    readonly user: UserRow | null,
  ) {}

  private signedInUser(): UserRow {
    if (this.user === null) throw new Error('no signed-in user on an open route');
    return this.user;
  }

  currentUserId(): number {
    return this.signedInUser().id;
  }

  currentUserRole(): UserRole {
    return this.signedInUser().role;
  }

  pickLanguageText(english: string, indonesian: string): string {
    return this.store.profile.languageCode === 'en' ? english : indonesian;
  }

  /** A refusal of a body value of the wrong type; raised before anything is written. */
  invalidInput(): DemoError {
    return new DemoError(422, this.pickLanguageText('Invalid input', 'Isian tidak valid'));
  }

  /** A shallow copy of the body when it is a map, else an empty map. */
  readBodyMap(): JsonMap {
    return isJsonMap(this.body) ? { ...this.body } : {};
  }

  private bodyValue(key: string): unknown {
    return isJsonMap(this.body) ? this.body[key] : undefined;
  }

  /** A whole number, truncated toward zero; any non-number value is 422. */
  readBodyInt(key: string, fallback = 0): number {
    const value = this.readBodyNumber(key, fallback);
    return Math.trunc(value) + 0;
  }

  /** A real number as sent; any non-number value is 422. */
  readBodyNumber(key: string, fallback = 0): number {
    const value = this.bodyValue(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.invalidInput();
    if (Math.abs(value) > Number.MAX_SAFE_INTEGER) throw this.invalidInput();
    return value;
  }

  /** The text form of a text, number or flag; a map or list is 422. */
  readBodyText(key: string, fallback = ''): string {
    const value = this.bodyValue(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw this.invalidInput();
  }

  /** A flag; any non-boolean value is 422. */
  readBodyBool(key: string, fallback = false): boolean {
    const value = this.bodyValue(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') throw this.invalidInput();
    return value;
  }

  /** A list as sent (absent gives an empty list); a non-list value is 422. */
  readBodyList(key: string): JsonValue[] {
    const value = this.bodyValue(key);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.invalidInput();
    return value as JsonValue[];
  }

  /** The first path group as a decimal integer (NaN when the pattern has none). */
  readPathId(): number {
    const group = this.pathGroups[0];
    return group !== undefined && /^\d+$/.test(group) ? Number(group) : Number.NaN;
  }

  /**
   * A path group with its percent escapes decoded; null when they cannot be
   * decoded, which callers answer as their record's 404.
   */
  readPathText(index = 0): string | null {
    const group = this.pathGroups[index];
    if (group === undefined) return null;
    try {
      return decodeURIComponent(group);
    } catch {
      return null;
    }
  }
}
