/*
 * Checks how a stop's typed phone and address become outside links. The phone is first cut down to
 * what can be dialled, the call, chat and maps links are built, and each link must then come back
 * defined from parseExternalLink.
 */
import { describe, expect, it } from 'vitest';
import { parseExternalLink } from '../../../foundation/platform/externalLinks';
import { chatLink, dialNumber, mapsSearchLink, phoneLink } from './taskLinks';

describe('the links of a stop', () => {
  it.each([
    ['+1 (555) 010-0001', '+15550100001'],
    ['+62 812-555-4716', '+628125554716'],
    ['0812 555 ext. 7', '08125557'],
    ['n/a', ''],
    ['', ''],
  ])('dials %j as %j', (phone, dial) => {
    expect(dialNumber(phone)).toBe(dial);
  });

  it('calls the dial number and chats without the "+", both accepted by the link check', () => {
    const dial = dialNumber('+1 (555) 010-0001');
    expect(phoneLink(dial)).toBe('tel:+15550100001');
    // The pattern starts at the slash, so a "+" left in front of the digits would fail it.
    expect(chatLink(dial)).toMatch(/\/15550100001$/);
    expect(parseExternalLink(phoneLink(dial))).toBeDefined();
    expect(parseExternalLink(chatLink(dial))).toBeDefined();
  });

  it('searches the address and city as one encoded query value', () => {
    const link = mapsSearchLink('12 Elm St #4 & Co', 'Austin');
    expect(new URL(link).searchParams.get('query')).toBe('12 Elm St #4 & Co, Austin');
    // Left raw, "&" would begin a second parameter and "#" a fragment, and the query would end
    // early.
    expect(link.endsWith(encodeURIComponent('12 Elm St #4 & Co, Austin'))).toBe(true);
    expect(parseExternalLink(link)).toBeDefined();
  });
});
