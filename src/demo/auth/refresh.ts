import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { tokenUserId } from '../tokens';
import { issueTokens } from './issueTokens';

/** A new token pair for a valid refresh token of an active user. */
export function refreshHandler(req: DemoRequest): JsonMap {
  const id = tokenUserId(req.readBodyText('refresh_token'), 'refresh');
  const user = id === null ? null : req.store.findUser(id);
  if (user === null || user.status !== 'active') {
    throw new DemoError(401, req.pickLanguageText('Invalid or expired token', 'Token tidak valid'));
  }
  return issueTokens(user);
}
