/**
 * Hands a failure nobody awaited to the page's global error handling, unchanged, as an event
 * handler's own exception would be.
 */
export function passOnFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  window.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }));
}
