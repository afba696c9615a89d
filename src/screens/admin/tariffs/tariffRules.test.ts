/*
 * Checks the pure rules behind the tariff screens without rendering anything: starting values, the
 * trip from stored amount to text and back, filtering and the fallback for unknown zones. The
 * currency is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Tariff } from '../../../api/records/tariff';
import type { Zone } from '../../../api/records/zone';
import { setCurrency } from '../../../foundation/i18n/language';
import { tariffForm } from '../adminFormMaps';
import { existingTariffFields, newTariffFields, visibleTariffs, zoneCode } from './tariffRules';

// Without this reset, the IDR case would leave later tests formatting amounts with no decimals.
afterEach(() => setCurrency('USD', 2));

/**
 * The zero SLA days and the false active flag differ from a new tariff's 2 and true, so defaults
 * leaking into a stored tariff would show.
 */
const tariff = (id: number, service: string, origin: number, firstKg = 1250): Tariff => ({
  id,
  originZoneId: origin,
  destZoneId: 2,
  service,
  firstKg,
  nextKg: 300,
  minKg: 1,
  slaDays: 0,
  active: false,
});

describe('the tariff editor', () => {
  // Min kg is the one starting value that depends on the service, apart from the service itself.
  it.each([
    ['REG', '1'],
    ['EXPRESS', '1'],
    ['CARGO', '10'],
  ])(
    'a new tariff under %s starts at min kg %s, SLA 2, active, without zones',
    (service, minKg) => {
      expect(newTariffFields(service)).toEqual({
        originZoneId: null,
        destZoneId: null,
        service,
        firstKg: '',
        nextKg: '',
        minKg,
        slaDays: '2',
        active: true,
      });
    },
  );

  // The same 1250 minor units open as "12.50" with two decimals and as "1250" with none; both must
  // parse back to 1250. SLA days of 0 must also survive, not be taken as missing.
  it.each([
    ['USD', 2, '12.50'],
    ['IDR', 0, '1250'],
  ] as const)('a stored tariff in %s is saved unchanged as it opened', (code, decimals, text) => {
    setCurrency(code, decimals);
    const fields = existingTariffFields(tariff(1, 'REG', 1));
    expect(fields.firstKg).toBe(text);
    expect(tariffForm(fields)).toMatchObject({
      first_kg: 1250,
      next_kg: 300,
      min_kg: 1,
      sla_days: 0,
    });
  });
});

describe('the tariff list', () => {
  const tariffs = [tariff(1, 'REG', 1), tariff(2, 'EXPRESS', 1), tariff(3, 'REG', 5)];

  // The expected ids also fix the order: filtering keeps 1 before 3, as given.
  it.each([
    ['REG', null, [1, 3]],
    ['REG', 5, [3]],
    ['CARGO', null, []],
  ] as const)('shows service %s from origin %s', (service, origin, ids) => {
    expect(visibleTariffs(tariffs, service, origin).map((t) => t.id)).toEqual(ids);
  });

  it('names a zone the list lacks by its id', () => {
    const zones: Zone[] = [
      { id: 1, code: 'JKT', name: 'Jakarta', region: '', cities: [], active: true },
    ];
    expect([zoneCode(zones, 1), zoneCode(zones, 9)]).toEqual(['JKT', '#9']);
  });
});
