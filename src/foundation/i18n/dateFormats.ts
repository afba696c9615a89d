import { format, type Locale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { readIsoDateText } from './isoDateText';
import { currentLanguage } from './language';
import { tr, trArgs } from './tr';

/** The date-fns locale of the current language. */
export function dateLocale(): Locale {
  return currentLanguage() === 'en' ? enUS : id;
}

/** The locale name of the current language: "id_ID" or "en_US". */
export function intlLocaleTag(): 'id_ID' | 'en_US' {
  return currentLanguage() === 'id' ? 'id_ID' : 'en_US';
}

function isValidDate(t: Date): boolean {
  return t instanceof Date && !Number.isNaN(t.getTime());
}

/** Time of day: "3:07 PM" in English, "15:07" in Indonesian. */
export function formatTime(t: Date): string {
  if (!isValidDate(t)) return '-';
  return currentLanguage() === 'en'
    ? format(t, 'h:mm a', { locale: enUS })
    : format(t, 'HH:mm', { locale: id });
}

/** Calendar date: "Mar 5, 2026" in English, "5 Mar 2026" in Indonesian. */
export function formatDate(t: Date): string {
  if (!isValidDate(t)) return '-';
  return currentLanguage() === 'en'
    ? format(t, 'MMM d, yyyy', { locale: enUS })
    : format(t, 'd MMM yyyy', { locale: id });
}

/** An ISO text as a local moment: a day alone is local midnight, a UTC text is converted. */
export function parseLocal(text: string): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  return readIsoDateText(text);
}

/** Date and time of an ISO text, or "-". */
export function formatDateTime(text: string): string {
  const t = parseLocal(text);
  return t === null ? '-' : `${formatDate(t)}, ${formatTime(t)}`;
}

/** The date of an ISO text, or "-". */
export function formatDay(text: string): string {
  const t = parseLocal(text);
  return t === null ? '-' : formatDate(t);
}

const minuteMs = 60_000;
const hourMs = 3_600_000;
const dayMs = 86_400_000;

/** How long ago an ISO text was, up to six days; older moments show their date. */
export function timeAgo(text: string, now: Date = new Date()): string {
  const t = parseLocal(text);
  if (t === null) return '-';
  const elapsed = now.getTime() - t.getTime();
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes < 1) return tr('just now');
  if (minutes < 60) return trArgs('{n} min ago', { n: minutes });
  const hours = Math.trunc(elapsed / hourMs);
  if (hours < 24) return trArgs('{n} h ago', { n: hours });
  const days = Math.trunc(elapsed / dayMs);
  if (days > 6) return formatDay(text);
  return trArgs('{n} d ago', { n: days });
}

/** "yyyy-MM-dd" of a moment's local calendar day. */
export function isoDay(t: Date): string {
  if (!isValidDate(t)) return '';
  return format(t, 'yyyy-MM-dd');
}
