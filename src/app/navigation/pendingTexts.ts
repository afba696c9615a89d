import { currentLanguage } from '../i18n/language';

// Texts of the navigation and the sign-in screens that the shared translation table lacks.
const indonesian: ReadonlyMap<string, string> = new Map([
  ['Coming soon', 'Segera hadir'],
  ['Ticket not found', 'Tiket tidak ditemukan'],
  ['Show password', 'Tampilkan kata sandi'],
  ['Hide password', 'Sembunyikan kata sandi'],
]);

/** Like `tr`, for the few texts above. */
export function trPending(text: string): string {
  if (currentLanguage() === 'en') return text;
  return indonesian.get(text) ?? text;
}
