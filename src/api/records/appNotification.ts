/*
 * Reads one notification object of the API into a read-only record, with "" for absent texts.
 */
import { asText, type JsonMap } from '../jsonReaders';
import { jsonBool } from './readRules';

/** A message to the customer. */
export interface AppNotification {
  readonly title: string;
  readonly body: string;
  /**
   * Kept as the server's text, not parsed into a date.
   */
  readonly createdAt: string;
  readonly read: boolean;
}

export function appNotificationFromJson(json: JsonMap): AppNotification {
  return {
    title: asText(json.title),
    body: asText(json.body),
    createdAt: asText(json.created_at),
    read: jsonBool(json.read),
  };
}
