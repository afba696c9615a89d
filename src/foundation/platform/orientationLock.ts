/**
 * Keeps the app in portrait where the browser allows it (installed app, full screen). Most
 * browsers refuse outside full screen; the web manifest asks for portrait as well, and a
 * refusal never holds up the start.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await globalThis.screen?.orientation?.lock('portrait');
  } catch {
    // Refused or unsupported: the layout works in any orientation.
  }
}
