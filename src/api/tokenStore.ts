import type { SecureStorage } from '../foundation/platform/secureStorage';
import type { SessionTokens } from './sessionTokens';

const accessKey = 'tk_access';
const refreshKey = 'tk_refresh';
const roleKey = 'tk_role';
const nameKey = 'tk_name';

/** Tokens to store, `null` to clear the session, `undefined` to leave it as it is. */
export type SessionChange = SessionTokens | null | undefined;

/**
 * The one stored session, in the secure storage under four keys. Every operation runs after
 * the previous one finished, so a read never sees half of a write and `update` is atomic.
 */
export class TokenStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  /** The stored session; none when the access token, refresh token or role is missing. */
  read(): Promise<SessionTokens | undefined> {
    return this.serialized(() => this.readNow());
  }

  write(tokens: SessionTokens): Promise<void> {
    return this.serialized(() => this.writeNow(tokens));
  }

  clear(): Promise<void> {
    return this.serialized(() => this.clearNow());
  }

  /**
   * Reads the stored session and applies what `change` makes of it in one step, so a token
   * renewal or a rename never writes back tokens that were replaced or signed out meanwhile.
   * Gives the session stored afterwards.
   */
  update(
    change: (current: SessionTokens | undefined) => SessionChange,
  ): Promise<SessionTokens | undefined> {
    return this.serialized(async () => {
      const current = await this.readNow();
      const next = change(current);
      if (next === undefined) return current;
      if (next === null) {
        await this.clearNow();
        return undefined;
      }
      await this.writeNow(next);
      return next;
    });
  }

  private serialized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readNow(): Promise<SessionTokens | undefined> {
    const accessToken = await this.storage.read(accessKey);
    const refreshToken = await this.storage.read(refreshKey);
    const role = await this.storage.read(roleKey);
    const name = await this.storage.read(nameKey);
    if (accessToken === undefined || refreshToken === undefined || role === undefined) {
      return undefined;
    }
    return { accessToken, refreshToken, role, name: name ?? '' };
  }

  private async writeNow(tokens: SessionTokens): Promise<void> {
    await this.storage.write(accessKey, tokens.accessToken);
    await this.storage.write(refreshKey, tokens.refreshToken);
    await this.storage.write(roleKey, tokens.role);
    await this.storage.write(nameKey, tokens.name);
  }

  private async clearNow(): Promise<void> {
    await this.storage.remove(accessKey);
    await this.storage.remove(refreshKey);
    await this.storage.remove(roleKey);
    await this.storage.remove(nameKey);
  }
}
