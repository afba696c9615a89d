import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { hasEmail } from './accountRules';
import { issueTokens } from './issueTokens';

/** Signs in by user name or e-mail; only the first matching account is tried. */
export function loginHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const identifier = req.readBodyText('username').trim().toLowerCase();
  // The password is checked exactly as typed: never trimmed.
  const password = req.readBodyText('password');
  // An empty identifier would match an account kept without e-mail.
  const user =
    identifier === ''
      ? null
      : (store.users.find((row) => row.username === identifier || hasEmail(row, identifier)) ??
        null);
  // Merchant rows are never for signing in, even if a password reached them.
  if (user === null || user.nologin === true || !store.checkPassword(user.id, password)) {
    throw new DemoError(
      401,
      req.pickLanguageText('Wrong username or password', 'Username atau kata sandi salah'),
    );
  }
  if (user.status !== 'active') {
    throw new DemoError(403, req.pickLanguageText('Account blocked', 'Akun diblokir'));
  }
  store.appendAudit(user.id, 'auth.login', user.username);
  return issueTokens(user);
}
