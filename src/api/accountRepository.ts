/*
 * Turns account calls into requests and their JSON answers into typed records. The HTTP verbs come
 * from the base class; each method names a path, maps its arguments to the server's snake_case
 * keys and passes the answer through a reader. Nothing is stored here, so keeping the tokens is
 * left to the caller.
 */
import { sessionTokensFromJson, type SessionTokens } from './sessionTokens';
import { ApiRepository } from './apiRepository';
import { asJsonMap, type JsonMap } from './jsonReaders';
import { userAccountFromJson, type UserAccount } from './records/userAccount';

/** The account calls under "/auth/". Body values go as the caller gives them. */
export class AccountRepository extends ApiRepository {
  async postLogin(username: string, password: string): Promise<SessionTokens> {
    const answer = await this.post('/auth/login', { username, password });
    return sessionTokensFromJson(asJsonMap(answer));
  }

  async postRegister(
    name: string,
    email: string,
    phone: string,
    password: string,
    referralCode: string,
  ): Promise<SessionTokens> {
    const answer = await this.post('/auth/register', {
      name,
      email,
      phone,
      password,
      referral_code: referralCode,
    });
    // Hands the typed name to the reader along with the answer; a login has no such name to give.
    return sessionTokensFromJson(asJsonMap(answer), name);
  }

  /** The answer map; the caller reads "demo_code". */
  async requestResetCode(email: string): Promise<JsonMap> {
    return asJsonMap(await this.post('/auth/forgot-password', { email }));
  }

  /**
   * The code alone identifies the request: no email address is sent with it.
   */
  async resetPassword(code: string, newPassword: string): Promise<void> {
    await this.post('/auth/reset-password', { code, new_password: newPassword });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.post('/auth/change-password', {
      old_password: currentPassword,
      new_password: newPassword,
    });
  }

  async loadMe(): Promise<UserAccount> {
    return userAccountFromJson(asJsonMap(await this.get('/auth/me')));
  }

  /**
   * The fields become the body unchanged, so their keys must be the server's names. The account
   * returned is read from the answer, not assembled from the fields.
   */
  async updateMe(fields: Readonly<Record<string, unknown>>): Promise<UserAccount> {
    return userAccountFromJson(asJsonMap(await this.patch('/auth/me', fields)));
  }

  async postDeletionRequest(): Promise<void> {
    await this.post('/auth/me/delete-request');
  }
}
