/** The click-to-chat service; a number is appended after a slash. */
export const whatsappLinkBase = 'https://wa.me';

/** The chat link of a phone number, or "" when it has no digits. */
export function buildWhatsappUrl(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? '' : `${whatsappLinkBase}/${digits}`;
}
