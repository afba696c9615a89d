/*
 * Reads one audit row of the API into a read-only record of four texts.
 */
import { asText, type JsonMap } from '../jsonReaders';

/** One row of the audit log. */
export interface AuditEntry {
  readonly action: string;
  readonly entity: string;
  readonly detail: string;
  /**
   * Unparsed text, "" when absent.
   */
  readonly at: string;
}

export function auditEntryFromJson(json: JsonMap): AuditEntry {
  return {
    action: asText(json.action),
    entity: asText(json.entity),
    detail: asText(json.detail),
    at: asText(json.at),
  };
}
