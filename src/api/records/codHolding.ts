import { asInt, asText, type JsonMap } from '../jsonReaders';
import { codSettlementFromHistoryJson, type CodSettlement } from './codSettlement';
import { recordList } from './readRules';

/** A COD shipment whose cash the courier holds. */
export interface CodHeldShipment {
  readonly id: number;
  readonly awb: string;
  /** Minor units. */
  readonly amount: number;
}

export function codHeldShipmentFromJson(json: JsonMap): CodHeldShipment {
  return { id: asInt(json.id), awb: asText(json.awb), amount: asInt(json.amount) };
}

/** The COD cash a courier holds, with the hand-overs made so far. */
export interface CodHolding {
  /** Minor units. */
  readonly holding: number;
  readonly shipments: readonly CodHeldShipment[];
  readonly history: readonly CodSettlement[];
}

export function codHoldingFromJson(json: JsonMap): CodHolding {
  return {
    holding: asInt(json.holding),
    shipments: recordList(json.shipments, codHeldShipmentFromJson),
    history: recordList(json.history, codSettlementFromHistoryJson),
  };
}
