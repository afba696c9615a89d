/** Puts a text on the system clipboard; rejects when the browser has no clipboard or refuses. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard === undefined) throw new Error('Clipboard unavailable');
  await clipboard.writeText(text);
}
