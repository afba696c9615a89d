/*
 * Runs the validators over a table of inputs and compares the exact message, where undefined means
 * valid. The messages depend on a language setting shared by the whole module, so each test starts
 * from English and one switches to Indonesian.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../i18n/language';
import {
  validateEmail,
  validateMinLength,
  validateName,
  validatePassword,
  validatePhone,
  validateRequired,
  type Validator,
} from './validators';

describe('form validators', () => {
  // Resets the shared language before each test; otherwise the switch to Indonesian in the last
  // test could leak into others.
  beforeEach(() => setCurrentLanguage('en'));

  // Rows sit on both sides of each limit. Six spaces pass as a password because nothing is
  // trimmed, while ' abc ' has only five characters and fails. For phones only digits count: '+1
  // 555-123' holds 7 and fails, '5550 1234' holds 8 and passes.
  it.each<[string, Validator, string | undefined, string | undefined]>([
    ['required: none', validateRequired, undefined, 'Required'],
    ['required: spaces only', validateRequired, '  \t ', 'Required'],
    ['required: one letter', validateRequired, ' a ', undefined],
    ['email: none', validateEmail, undefined, 'Required'],
    ['email: empty', validateEmail, '   ', 'Required'],
    ['email: no full stop after the at sign', validateEmail, 'a@b', 'Invalid email'],
    ['email: the shortest valid one', validateEmail, 'a@b.c', undefined],
    ['email: spaces around it', validateEmail, '  a@b.c  ', undefined],
    ['email: two at signs', validateEmail, 'a@@b.c', 'Invalid email'],
    ['email: at sign in the domain', validateEmail, 'a@b@c.d', 'Invalid email'],
    ['email: a space inside', validateEmail, 'a b@c.d', 'Invalid email'],
    ['email: full stop right after the at sign', validateEmail, 'a@.c', 'Invalid email'],
    ['email: upper case', validateEmail, 'Dana.Wells@Example.COM', undefined],
    ['password: none', validatePassword, undefined, 'At least 6 characters'],
    ['password: five characters', validatePassword, 'abcde', 'At least 6 characters'],
    ['password: six characters', validatePassword, 'abcdef', undefined],
    ['password: six spaces', validatePassword, '      ', undefined],
    ['password: short with spaces around', validatePassword, ' abc ', 'At least 6 characters'],
    ['name: one letter', validateName, 'A', 'At least 2 characters'],
    ['name: one letter with spaces', validateName, '  A  ', 'At least 2 characters'],
    ['name: two letters', validateName, 'Al', undefined],
    ['name: none', validateName, undefined, 'At least 2 characters'],
    ['phone: none', validatePhone, undefined, 'Required'],
    ['phone: spaces only', validatePhone, '   ', 'Required'],
    ['phone: 7 digits with signs', validatePhone, '+1 555-123', 'Enter a valid phone number'],
    ['phone: 8 digits and a space', validatePhone, '5550 1234', undefined],
    ['phone: letters do not count', validatePhone, 'abcdefgh1', 'Enter a valid phone number'],
  ])('%s', (_case, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });

  it('fills the minimum into the length message', () => {
    // Four characters miss the minimum of 5, and that number must appear in the text. The second
    // value has exactly 5 once its outer spaces are trimmed, so it passes.
    expect(validateMinLength('abcd', 5)).toBe('At least 5 characters');
    expect(validateMinLength(' abcde ', 5)).toBeUndefined();
  });

  it('speaks the current language', () => {
    setCurrentLanguage('id');
    expect(validateRequired('')).toBe('Wajib diisi');
    // Goes through validateMinLength, so this also checks that the number is filled into the
    // translated text.
    expect(validateName('x')).toBe('Minimal 2 karakter');
    expect(validateEmail('x')).toBe('Email tidak valid');
  });
});
