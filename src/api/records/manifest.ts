import { asInt, asText, type JsonMap } from '../jsonReaders';
import { jsonBool, recordList, textList } from './readRules';

/** One sealed bag of a manifest. */
export interface ManifestBag {
  readonly code: string;
  readonly sealed: boolean;
  /** In scan order. */
  readonly awbs: readonly string[];
}

/** Throws a TypeError when "awbs" is present but not a list. */
export function manifestBagFromJson(json: JsonMap): ManifestBag {
  return { code: asText(json.code), sealed: jsonBool(json.sealed), awbs: textList(json, 'awbs') };
}

/** A line-haul manifest between two hubs. */
export interface Manifest {
  readonly id: number;
  readonly originHubId: number;
  readonly destHubId: number;
  /** AWBs over all bags. */
  readonly parcels: number;
  readonly code: string;
  readonly vehicle: string;
  /** "open", "dispatched" or "received". */
  readonly status: string;
  readonly createdAt: string;
  /** In sealing order. */
  readonly bags: readonly ManifestBag[];
}

export function manifestFromJson(json: JsonMap): Manifest {
  return {
    id: asInt(json.id),
    originHubId: asInt(json.origin_hub_id),
    destHubId: asInt(json.dest_hub_id),
    parcels: asInt(json.parcels),
    code: asText(json.code),
    vehicle: asText(json.vehicle),
    status: asText(json.status),
    createdAt: asText(json.created_at),
    bags: recordList(json.bags, manifestBagFromJson),
  };
}
