/**
 * The list after moving the entry at `oldIndex` into the gap `newIndex`, which counts the gaps
 * of the list before the entry was taken out (0 before the first, length after the last).
 */
export function reorderTasks<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(oldIndex, 1);
  if (moved === undefined) return copy;
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}

/**
 * The gap an entry dropped on the entry at `overIndex` lands in: after it when moving down,
 * before it when moving up (the drag library names the entry, not the gap).
 */
export function dropGapIndex(oldIndex: number, overIndex: number): number {
  return oldIndex < overIndex ? overIndex + 1 : overIndex;
}
