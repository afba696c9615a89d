import { asInt, asText, type JsonMap } from '../../../api/jsonReaders';
import { jsonBool } from '../../../api/records/readRules';

/** What a lookup tells of a parcel. */
export interface ScannedParcel {
  readonly awb: string;
  readonly status: string;
  readonly receiver: string;
  readonly city: string;
  /** Minor units; 0 without COD. */
  readonly cod: number;
  /** The courier has an open task for it. */
  readonly mine: boolean;
  readonly taskId: number | null;
}

export function scannedParcelFromJson(json: JsonMap): ScannedParcel {
  return {
    awb: asText(json.awb),
    status: asText(json.status),
    receiver: asText(json.receiver),
    city: asText(json.city),
    cod: asInt(json.cod),
    mine: jsonBool(json.mine),
    taskId: json.task_id === null || json.task_id === undefined ? null : asInt(json.task_id),
  };
}
