import type { JsonMap } from '../json';
import type { UserRow } from '../tables';
import { makeToken } from '../tokens';

/** The token answer of login, register and refresh, in the key order the client reads. */
export function issueTokens(user: UserRow): JsonMap {
  return {
    access_token: makeToken(user.id, 'access'),
    refresh_token: makeToken(user.id, 'refresh'),
    token_type: 'bearer',
    role: user.role,
    user_id: user.id,
    name: user.name,
  };
}
