import { tr, trArgs } from '../../../foundation/i18n/tr';

/** None when the text passes, else the message to show under its field. */
export type FieldCheck = (text: string) => string | undefined;

export const validateRequired: FieldCheck = (text) =>
  text.trim() === '' ? tr('Required') : undefined;

export function validateMinLength(n: number): FieldCheck {
  return (text) => (text.trim().length < n ? trArgs('At least {n} characters', { n }) : undefined);
}

export const validateName = validateMinLength(2);

export const validatePhone: FieldCheck = (text) => {
  if (text.trim() === '') return tr('Required');
  return text.replace(/[^0-9]/g, '').length < 8 ? tr('Enter a valid phone number') : undefined;
};
