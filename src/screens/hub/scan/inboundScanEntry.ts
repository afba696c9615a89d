/** One inbound scan of the session and its outcome. */
export interface InboundScanEntry {
  /** Tells entries of the same AWB apart. */
  readonly key: number;
  /** As sent: trimmed, in capitals. */
  readonly awb: string;
  /** The hub's name when accepted, the server's reason when refused. */
  readonly detail: string;
  readonly ok: boolean;
  /** The parcel's new status when accepted, else "". */
  readonly status: string;
}
