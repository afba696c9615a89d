/*
 * Checks that cityOptions merges the cities of several zones into one sorted list and keeps
 * duplicates: Austin, listed by both zones, comes out twice.
 */
import { describe, expect, it } from 'vitest';
import { cityOptions } from './cityOptions';

describe('the city options', () => {
  it('offer the cities of every zone in text order, a city of two zones twice', () => {
    const zone = (cities: string[]) => ({
      id: 1,
      code: 'Z',
      name: 'Z',
      region: '',
      cities,
      active: true,
    });
    expect(cityOptions([zone(['Plano', 'Austin']), zone(['Dallas', 'Austin'])])).toEqual([
      'Austin',
      'Austin',
      'Dallas',
      'Plano',
    ]);
  });
});
