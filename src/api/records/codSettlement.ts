import { asInt, asText, type JsonMap } from '../jsonReaders';

/** One COD hand-over of a courier to the company; money in minor units. */
export interface CodSettlement {
  readonly id: number;
  /** Cash the courier held. */
  readonly expected: number;
  /** Cash declared. */
  readonly deposited: number;
  /** Deposited minus expected. */
  readonly variance: number;
  /** Number of shipments in the hand-over. */
  readonly shipments: number;
  /** Courier name. */
  readonly courier: string;
  /** "pending", "disputed" or "reconciled". */
  readonly status: string;
  readonly note: string;
  readonly createdAt: string;
}

/** A hand-over row of the back office. */
export function codSettlementFromJson(json: JsonMap): CodSettlement {
  return {
    id: asInt(json.id),
    expected: asInt(json.expected),
    deposited: asInt(json.deposited),
    variance: asInt(json.variance),
    shipments: asInt(json.shipments),
    courier: asText(json.courier),
    status: asText(json.status),
    note: asText(json.note),
    createdAt: asText(json.created_at),
  };
}

/** A hand-over of the courier's own history, whose rows carry no variance, courier or count. */
export function codSettlementFromHistoryJson(json: JsonMap): CodSettlement {
  const expected = asInt(json.expected);
  const deposited = asInt(json.deposited);
  return {
    id: asInt(json.id),
    expected,
    deposited,
    variance: deposited - expected,
    shipments: 0,
    courier: '',
    status: asText(json.status),
    note: asText(json.note),
    createdAt: asText(json.created_at),
  };
}
