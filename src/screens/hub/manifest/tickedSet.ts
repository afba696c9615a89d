/** A ticked set in ticking order: toggling adds a missing item at the end or removes it. */
export function toggled<T>(ticked: readonly T[], item: T): readonly T[] {
  return ticked.includes(item) ? ticked.filter((other) => other !== item) : [...ticked, item];
}
