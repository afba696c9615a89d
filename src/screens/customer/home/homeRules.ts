/** The greeting's name: the display name up to its first blank. */
export function firstName(displayName: string): string {
  const name = displayName.trim();
  const blank = name.search(/\s/);
  return blank === -1 ? name : name.slice(0, blank);
}

/** Where a quick track goes: none for a blank number, else its tracking page. */
export function quickTrackLocation(typed: string): string | null {
  const awb = typed.trim();
  return awb === '' ? null : `/track/${encodeURIComponent(awb)}`;
}

/** The page the carousel moves to on its next tick; none when it has fewer than two. */
export function nextBannerPage(current: number, count: number): number | null {
  if (count < 2) return null;
  return (current + 1) % count;
}

/** The home lists this many active shipments; the rest wait in the Shipments tab. */
export const homeShipmentRows = 4;
