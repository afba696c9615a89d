/*
 * Checks how a zone is chosen from a zone id and a city, and which error comes back when neither
 * leads to an active zone. Each case builds a new fixture store.
 */
import { fixtureStore } from './testing/fixtureStore';
import { zoneForCity } from './zoneForCity';

describe('zoneForCity', () => {
  // The cases fix the priority: an active id beats the city, so Austin with id 2 gives zone 2. An
  // inactive id, or an id given as text, is passed over and the city decides.
  it.each<[string, string | null, unknown, number]>([
    ['a listed city, any case and outer spaces', '  austin ', null, 1],
    ['a second listed city', 'ROUND ROCK', null, 1],
    ['the zone name', 'north', null, 2],
    ['an active zone id over the city', 'Austin', 2, 2],
    ['an inactive zone id falls back to the city', 'Dallas', 3, 2],
    ['an id written as text falls back to the city', 'Dallas', '1', 2],
    ['a zone id alone', null, 1, 1],
  ])('finds %s', (_case, city, zoneId, expected) => {
    expect(zoneForCity(fixtureStore(), city, { zoneId }).id).toBe(expected);
  });

  // The message quotes the city untrimmed, as typed, and falls back to the zone id when the city
  // is blank.
  it.each<[string, string | null, unknown, string]>([
    ['a city only an inactive zone lists', 'Waco', null, "No active delivery zone for 'Waco'"],
    ['an unknown city, named as typed', ' Paris ', null, "No active delivery zone for ' Paris '"],
    ['an inactive zone id without a city', '', 3, "No active delivery zone for '3'"],
    ['neither city nor zone', null, null, 'A city is required'],
  ])('refuses %s with 422', (_case, city, zoneId, message) => {
    expect(() => zoneForCity(fixtureStore(), city, { zoneId })).toThrow(
      expect.objectContaining({ status: 422, message }),
    );
  });

  it('words its refusal in the market language', () => {
    // Leaves out the options argument, which must act like having no zone id.
    expect(() => zoneForCity(fixtureStore({ language: 'id' }), 'Waco')).toThrow(
      "Tidak ada zona pengiriman aktif untuk 'Waco'",
    );
  });
});
