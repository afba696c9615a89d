let last = '';

/**
 * The full location (path and query) of the last navigation the guard saw outside the splash.
 * Process-wide, so a router rebuilt after a language switch can return to it.
 */
export function lastLocation(): string {
  return last;
}

export function noteLastLocation(location: string): void {
  last = location;
}
