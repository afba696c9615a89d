import { asInt, asJsonMap, asText, type JsonMap } from '../jsonReaders';
import { recordList, textList } from './readRules';

/** One bin of parcels waiting at the hub for one destination zone. */
export interface SortingBin {
  /** Zone code. */
  readonly zone: string;
  /** Zone name. */
  readonly name: string;
  /** "local" for delivery from this hub, "out" for a line-haul to another hub. */
  readonly kind: string;
  readonly parcels: number;
  /** Sum of chargeable weight. */
  readonly kg: number;
  /** Parcels with COD. */
  readonly cod: number;
  readonly late: number;
  readonly awbs: readonly string[];
  /** Name of the destination hub; "" when there is none. */
  readonly destHubName: string;
}

/** Throws a TypeError when "awbs" is present but not a list. */
export function sortingBinFromJson(json: JsonMap): SortingBin {
  return {
    zone: asText(json.zone),
    name: asText(json.name),
    kind: asText(json.kind),
    parcels: asInt(json.parcels),
    kg: asInt(json.kg),
    cod: asInt(json.cod),
    late: asInt(json.late),
    awbs: textList(json, 'awbs'),
    destHubName: asText(asJsonMap(json.dest_hub).name),
  };
}

export function isLocal(bin: SortingBin): boolean {
  return bin.kind === 'local';
}

/** The hub's sorting board, largest bin first. */
export interface SortingBoard {
  readonly bins: readonly SortingBin[];
}

export function sortingBoardFromJson(json: JsonMap): SortingBoard {
  return { bins: recordList(json.bins, sortingBinFromJson) };
}
