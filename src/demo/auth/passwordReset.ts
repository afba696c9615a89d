import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import { randomInt } from '../random';
import type { DemoRequest } from '../request';
import type { DemoStore } from '../store';
import { hasEmail, normalEmail, requirePassword } from './accountRules';

/** Six digits from 100000 upward, unpredictable, never one already pending. */
export function drawResetCode(store: DemoStore, draw: (max: number) => number = randomInt): string {
  for (;;) {
    const code = String(100000 + draw(899999));
    if (!store.resetCodes.has(code)) return code;
  }
}

/** Always answers "sent"; a known e-mail also gets the code, standing in for the mail. */
export function forgotPasswordHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const email = normalEmail(req.readBodyText('email'));
  const answer: JsonMap = { sent: true };
  const user = email === '' ? undefined : store.users.find((row) => hasEmail(row, email));
  if (user) {
    const code = drawResetCode(store);
    store.resetCodes.set(code, String(user.id));
    answer.demo_code = code;
  }
  return answer;
}

export function resetPasswordHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const code = req.readBodyText('code');
  // A named code is used up whatever follows, so it cannot be tried twice.
  const userIdText = store.resetCodes.get(code);
  store.resetCodes.delete(code);
  const newPassword = req.readBodyText('new_password');
  if (userIdText === undefined) {
    throw new DemoError(
      400,
      req.pickLanguageText('Invalid or expired code', 'Kode tidak valid atau sudah kedaluwarsa'),
    );
  }
  requirePassword(req, newPassword);
  store.setPassword(Number(userIdText), newPassword);
  return { ok: true };
}
