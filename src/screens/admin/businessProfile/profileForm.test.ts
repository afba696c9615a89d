/*
 * Checks the form's pure functions without rendering anything. One stored profile is turned into
 * texts, edited and collected again, and the result is inspected either as the save body or as a
 * profile; the swatch comparison is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  businessProfileFromJson,
  businessProfileSaveBody,
} from '../../../api/records/businessProfile';
import { colourSwatches, isChosenSwatch } from './colourSwatches';
import { collectProfileForm, openingHoursTexts, profileTexts } from './profileForm';

/**
 * The primary colour is lower case and not among the swatches, only Monday has weekday hours, and
 * "holidays" is a key the form has no field for.
 */
const stored = businessProfileFromJson({
  name: 'Corvanto',
  tagline: 'Fast',
  logo_url: 'logo.png',
  primary_color: '#abcdef',
  accent_color: '#14213D',
  email: 'help@corvanto.test',
  whatsapp_url: 'https://chat.example/1555',
  opening_hours: { mon: '08:00-17:00', holidays: 'closed' },
  socials: { x: 'https://x.example/corvanto' },
  currency: 'USD',
  terms: 'Terms',
});

describe('the business profile form', () => {
  it('saves the texts trimmed, the picked colours and all seven weekdays, the rest unchanged', () => {
    // The spread keeps the untouched texts, so only the name and email differ. The email of one
    // space must come out as "".
    const texts = { ...profileTexts(stored), name: '  Corvanto Express ', email: ' ' };
    const hours = { ...openingHoursTexts(stored), mon: ' 09:00-18:00 ' };
    const body = businessProfileSaveBody(
      collectProfileForm(stored, texts, { primary: '#2563EB', accent: '#14213D' }, hours),
    );
    expect(body).toMatchObject({
      name: 'Corvanto Express',
      tagline: 'Fast',
      email: '',
      logo_url: 'logo.png',
      primary_color: '#2563EB',
      opening_hours: { mon: '09:00-18:00', tue: '', wed: '', thu: '', fri: '', sat: '', sun: '' },
      socials: { x: 'https://x.example/corvanto' },
      currency: 'USD',
      terms: 'Terms',
    });
    // Needs its own assertion, because `toMatchObject` ignores properties it does not list.
    expect(body).not.toHaveProperty('whatsapp_url');
  });

  it('sends an unknown stored colour unchanged when none is picked', () => {
    const saved = collectProfileForm(
      stored,
      profileTexts(stored),
      { primary: stored.primaryColor, accent: stored.accentColor },
      openingHoursTexts(stored),
    );
    // The case must survive too: the swatch comparison upper-cases a copy and leaves the stored
    // text alone.
    expect(saved.primaryColor).toBe('#abcdef');
  });

  // Each row holds a swatch, the current colour and the expected result. The third row lacks only
  // the #, which is enough to fail the match.
  it.each([
    ['#2563EB', '#2563EB', true],
    ['#2563EB', '#2563eb', true],
    ['#2563EB', '2563EB', false],
    ['#2563EB', '#abcdef', false],
  ])('the swatch %s is chosen for "%s": %s', (swatch, current, chosen) => {
    expect(isChosenSwatch(swatch, current)).toBe(chosen);
  });

  it('marks no swatch for a colour outside the ten', () => {
    // The colour is already in upper case, so the empty result comes from its absence in the list
    // and not from letter case.
    expect(colourSwatches.filter((swatch) => isChosenSwatch(swatch, '#ABCDEF'))).toEqual([]);
  });
});
