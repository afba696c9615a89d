/*
 * Checks the plain functions that turn profile fields into links and labelled rows, with no
 * rendering involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { callLink, mailLink, openingHoursRows, socialLinks } from './aboutLinks';

describe('contact links', () => {
  // Everything but digits and "+" is stripped, so "0812-3456 789" becomes "08123456789"; "call us"
  // leaves nothing and gives '' rather than a bare "tel:".
  it.each([
    ['+1 (512) 555-0100', 'tel:+15125550100'],
    ['0812-3456 789', 'tel:08123456789'],
    ['call us', ''],
    ['', ''],
  ])('the phone %j calls %j', (phone, link) => {
    expect(callLink(phone)).toBe(link);
  });

  it.each([
    ['help@corvanto.com', 'mailto:help@corvanto.com'],
    ['  help@corvanto.com ', 'mailto:help@corvanto.com'],
    ['   ', ''],
  ])('the e-mail %j writes to %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});

describe('opening hours', () => {
  // The language is shared by the whole module and the test below ends in Indonesian, so it is put
  // back.
  afterEach(() => setCurrentLanguage('en'));

  it('lists only the weekdays given, Monday first, an empty day as closed', () => {
    setCurrentLanguage('en');
    // Sunday comes first here to show that the order is that of the week, not of the map.
    const hours = { sun: '10:00-14:00', holiday: 'shut', sat: '', mon: '08:00-18:00' };
    expect(openingHoursRows(hours)).toEqual([
      { label: 'Monday', text: '08:00-18:00' },
      { label: 'Saturday', text: 'Closed' },
      { label: 'Sunday', text: '10:00-14:00' },
    ]);
    setCurrentLanguage('id');
    expect(openingHoursRows({ sat: '' })).toEqual([{ label: 'Sabtu', text: 'Tutup' }]);
  });
});

describe('social links', () => {
  it('keeps the links that are set, in order, with the network capitalised', () => {
    // "tikTok" shows that only the first letter is changed and the inner capital stays.
    const socials = { instagram: 'https://ig.example/c', x: '', tikTok: 'https://tt.example/c' };
    expect(socialLinks(socials)).toEqual([
      { label: 'Instagram', text: 'https://ig.example/c' },
      { label: 'TikTok', text: 'https://tt.example/c' },
    ]);
    expect(socialLinks({ facebook: ' ' })).toEqual([]);
  });
});
