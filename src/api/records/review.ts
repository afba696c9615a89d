/*
 * Reads one review row into a typed record of integers, texts and a flag.
 */
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { flagDefaultOn } from './readRules';

/** A customer's rating of a delivered shipment. */
export interface Review {
  readonly id: number;
  readonly shipmentId: number;
  /** 1 to 5. */
  readonly rating: number;
  readonly comment: string;
  readonly createdAt: string;
  /**
   * Reads as true when the key is missing, null or the text "false"; only the boolean false hides
   * the review.
   */
  readonly visible: boolean;
}

export function reviewFromJson(json: JsonMap): Review {
  return {
    id: asInt(json.id),
    shipmentId: asInt(json.shipment_id),
    rating: asInt(json.rating),
    comment: asText(json.comment),
    createdAt: asText(json.created_at),
    visible: flagDefaultOn(json.visible),
  };
}
