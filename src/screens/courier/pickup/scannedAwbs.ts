/**
 * The scanned list after adding a typed or scanned number: trimmed and upper-cased, once.
 * `added` says whether the field may be cleared.
 */
export function addScannedAwb(
  scanned: readonly string[],
  typed: string,
): { readonly scanned: readonly string[]; readonly added: boolean } {
  const awb = typed.trim().toUpperCase();
  if (awb === '' || scanned.includes(awb)) return { scanned, added: false };
  return { scanned: [...scanned, awb], added: true };
}
