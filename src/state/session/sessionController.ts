import { StateHolder } from '../stateHolder';
import { sessionStart, signedIn, signedOut, type SessionState } from './sessionState';
import type { SessionTokens } from '../../api/sessionTokens';
import type { TokenStore } from '../../api/tokenStore';

/**
 * The published session. Every change is stored first and published after the store
 * completed, so a restart finds what was last published.
 */
export class SessionController extends StateHolder<SessionState> {
  private publications = 0;

  constructor(private readonly tokenStore: TokenStore) {
    super(sessionStart);
    void this.restoreSession();
  }

  /** Reads the stored session; a failure of the store counts as signed out. */
  async restoreSession(): Promise<void> {
    const before = this.publications;
    let tokens: SessionTokens | undefined;
    try {
      tokens = await this.tokenStore.read();
    } catch {
      tokens = undefined;
    }
    // A sign-in or sign-out while the store was read is newer than what was read.
    if (this.publications !== before) return;
    this.publishSession(tokens === undefined ? signedOut : signedIn(tokens));
  }

  async signIn(tokens: SessionTokens): Promise<void> {
    await this.tokenStore.write(tokens);
    this.publishSession(signedIn(tokens));
  }

  async signOut(): Promise<void> {
    await this.tokenStore.clear();
    this.publishSession(signedOut);
  }

  /** Renames the signed-in user, keeping the tokens that are stored now (a renewal may have replaced them). */
  async updateSessionName(name: string): Promise<void> {
    const tokens = this.state.tokens;
    if (tokens === undefined || tokens.name === name) return;
    const stored = await this.tokenStore.update((current) =>
      current === undefined ? undefined : { ...current, name },
    );
    if (stored !== undefined && this.state.tokens !== undefined)
      this.publishSession(signedIn(stored));
  }

  /** Called by the API client after a failed renewal, which has cleared the store already. */
  readonly onSessionExpired = (): void => {
    if (this.state.tokens !== undefined || this.state.loading) this.publishSession(signedOut);
  };

  private publishSession(next: SessionState): void {
    this.publications += 1;
    this.publish(next);
  }
}
