import { MemorySecureStorage, type SecureStorage } from './secureStorage';

/**
 * A secure storage that moves to memory for the rest of the visit the first time its own
 * storage fails (private mode, a full or blocked database, a refused key), so that signing in
 * still works. Nothing ever falls back to a clear-text store.
 */
export class FallbackSecureStorage implements SecureStorage {
  private failed = false;
  private readonly memory = new MemorySecureStorage();

  constructor(private readonly primary: SecureStorage) {}

  read(key: string): Promise<string | undefined> {
    return this.attempt(
      () => this.primary.read(key),
      () => this.memory.read(key),
    );
  }

  write(key: string, value: string): Promise<void> {
    return this.attempt(
      () => this.primary.write(key, value),
      () => this.memory.write(key, value),
    );
  }

  async remove(key: string): Promise<void> {
    await this.memory.remove(key);
    await this.attempt(
      () => this.primary.remove(key),
      async () => undefined,
    );
  }

  private async attempt<T>(primary: () => Promise<T>, memory: () => Promise<T>): Promise<T> {
    if (this.failed) return memory();
    try {
      return await primary();
    } catch {
      this.failed = true;
      return memory();
    }
  }
}
