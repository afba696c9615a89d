/*
 * Checks the words and colours of manifest states in English and Indonesian, and how hub ids
 * become names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { hubName } from './hubName';
import { manifestStatusColor, manifestStatusLabel } from './manifestStatus';

// The language is shared by the whole module graph and the state cases end in Indonesian, so it is
// put back.
afterEach(() => setCurrentLanguage('en'));

describe('manifest states', () => {
  // The last row pins the fallback: an unknown status reads as received.
  it.each([
    ['open', 'Open', 'Terbuka', '#2B6CB0'],
    ['dispatched', 'On the road', 'Di jalan', '#B7791F'],
    ['received', 'Received', 'Diterima', '#12805C'],
    ['lost_in_space', 'Received', 'Diterima', '#12805C'],
  ])('%s reads "%s" / "%s" in %s', (status, english, indonesian, colour) => {
    setCurrentLanguage('en');
    expect(manifestStatusLabel(status)).toBe(english);
    setCurrentLanguage('id');
    expect(manifestStatusLabel(status)).toBe(indonesian);
    expect(manifestStatusColor(status)).toBe(colour);
  });
});

describe('hubName', () => {
  const hubs = [{ id: 2, name: 'Harbor Hub', code: 'HUB-HB', city: 'Bay', capacity: 0 }];
  it('names a listed hub and falls back to its id', () => {
    expect(hubName(hubs, 2)).toBe('Harbor Hub');
    expect(hubName(hubs, 9)).toBe('#9');
    // An empty list, as before the hubs have loaded, gives the id too.
    expect(hubName([], 2)).toBe('#2');
  });
});
