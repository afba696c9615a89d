/*
 * Changes the signed-in user's password: the old one must match exactly (400) before the new one's
 * length is checked (422), and the store is written only after both checks pass.
 */
import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { requirePassword } from './accountRules';

export function changePasswordHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const userId = req.currentUserId();
  const oldPassword = req.readBodyText('old_password');
  const newPassword = req.readBodyText('new_password');
  if (!store.checkPassword(userId, oldPassword)) {
    throw new DemoError(
      400,
      req.pickLanguageText('Old password is wrong', 'Kata sandi lama salah'),
    );
  }
  requirePassword(req, newPassword);
  store.setPassword(userId, newPassword);
  return { ok: true };
}
