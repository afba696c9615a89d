import { DemoError } from '../demoError';
import type { DemoRequest } from '../request';
import type { UserRow } from '../tables';

export const minPasswordLength = 6;
export const minNameLength = 2;

/** E-mails are kept trimmed and lower-cased, so sign-in and duplicate checks agree. */
export function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}

export function hasEmail(user: UserRow, email: string): boolean {
  return normalEmail(user.email) === email;
}

export function requirePassword(req: DemoRequest, password: string): void {
  if (password.length < minPasswordLength) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Password must be at least 6 characters',
        'Kata sandi minimal 6 karakter',
      ),
    );
  }
}

/** The name trimmed; too short a name is refused. */
export function requireName(req: DemoRequest, name: string): string {
  const trimmed = name.trim();
  if (trimmed.length < minNameLength) {
    throw new DemoError(422, req.pickLanguageText('Name is too short', 'Nama terlalu pendek'));
  }
  return trimmed;
}
