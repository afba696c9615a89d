import { asInt, asMapList, asText, type JsonMap } from '../../../api/jsonReaders';
import { jsonBool } from '../../../api/records/readRules';

/** The waiting parcels for one destination zone. */
export interface SortingPlanGroup {
  readonly zone: string;
  readonly name: string;
  readonly parcels: number;
  readonly kg: number;
  /** The hub's own delivery zone. */
  readonly local: boolean;
}

/** The groups of the sorting plan, in the answer's order. */
export function sortingPlanGroups(plan: JsonMap): readonly SortingPlanGroup[] {
  return asMapList(plan.groups).map((group) => ({
    zone: asText(group.zone),
    name: asText(group.name),
    parcels: asInt(group.parcels),
    kg: asInt(group.kg),
    local: jsonBool(group.local),
  }));
}
