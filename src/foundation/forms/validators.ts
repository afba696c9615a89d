/*
 * Holds field validators that return a translated message, or undefined for valid text. Messages
 * are looked up on each call, so they follow the language current at that moment.
 */
import { tr, trArgs } from '../i18n/tr';

/** A form validator: none when the text is valid, else the message to show under the field. */
export type Validator = (text: string | undefined) => string | undefined;

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

export const validateRequired: Validator = (text) => (isBlank(text) ? tr('Required') : undefined);

export const validateEmail: Validator = (text) => {
  if (text === undefined || isBlank(text)) return tr('Required');
  return emailPattern.test(text.trim()) ? undefined : tr('Invalid email');
};

/** Passwords are never trimmed: spaces count. */
export const validatePassword: Validator = (text) =>
  text === undefined || text.length < 6 ? tr('At least 6 characters') : undefined;

export function validateMinLength(text: string | undefined, n: number): string | undefined {
  // Counts trimmed characters, so '  A  ' has length 1.
  if (text === undefined || text.trim().length < n) return trArgs('At least {n} characters', { n });
  return undefined;
}

export const validateName: Validator = (text) => validateMinLength(text, 2);

export const validatePhone: Validator = (text) => {
  if (text === undefined || isBlank(text)) return tr('Required');
  // Drops everything but digits, so signs, spaces and letters never help reach 8.
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length < 8 ? tr('Enter a valid phone number') : undefined;
};
