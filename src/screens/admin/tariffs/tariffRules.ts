import type { Tariff } from '../../../api/records/tariff';
import type { Zone } from '../../../api/records/zone';
import { formatMinorUnitsPlain } from '../../../foundation/i18n/moneyFormats';
import type { TariffFields } from '../adminFormMaps';

export const tariffServices = ['REG', 'EXPRESS', 'SAMEDAY', 'CARGO'] as const;

/** The editor's start for a new tariff under the service chip shown. */
export function newTariffFields(serviceFilter: string): TariffFields {
  return {
    originZoneId: null,
    destZoneId: null,
    service: serviceFilter,
    firstKg: '',
    nextKg: '',
    minKg: serviceFilter === 'CARGO' ? '10' : '1',
    slaDays: '2',
    active: true,
  };
}

/** The editor's start for a stored tariff: its amounts as plain decimal text. */
export function existingTariffFields(tariff: Tariff): TariffFields {
  return {
    originZoneId: tariff.originZoneId,
    destZoneId: tariff.destZoneId,
    service: tariff.service,
    firstKg: formatMinorUnitsPlain(tariff.firstKg),
    nextKg: formatMinorUnitsPlain(tariff.nextKg),
    minKg: String(tariff.minKg),
    slaDays: String(tariff.slaDays),
    active: tariff.active,
  };
}

/** The tariffs of one service, of one origin zone when one is chosen, in the answer's order. */
export function visibleTariffs(
  tariffs: readonly Tariff[],
  service: string,
  originZoneId: number | null,
): Tariff[] {
  return tariffs.filter(
    (tariff) =>
      tariff.service === service && (originZoneId === null || tariff.originZoneId === originZoneId),
  );
}

/** A zone's code, or "#" and the id of a zone the list lacks. */
export function zoneCode(zones: readonly Zone[], id: number): string {
  return zones.find((zone) => zone.id === id)?.code ?? `#${id}`;
}

/** A zone's name, or "#" and the id of a zone the list lacks. */
export function zoneName(zones: readonly Zone[], id: number): string {
  return zones.find((zone) => zone.id === id)?.name ?? `#${id}`;
}
