/*
 * Checks the list move by gap, and then the step from the entry dropped on to its gap.
 */
import { describe, expect, it } from 'vitest';
import { dropGapIndex, reorderTasks } from './reorderTasks';

describe('moving a task in the list', () => {
  // Each row gives the old index, the gap and the result. For 0 and 2, taking out 1 leaves [2, 3],
  // the gap shifts to index 1, and the list becomes [2, 1, 3].
  it.each<[string, number, number, number[]]>([
    ['the first to the end', 0, 3, [2, 3, 1]],
    ['the last to the top', 2, 0, [3, 1, 2]],
    ['the first one gap down, which is its own place', 0, 1, [1, 2, 3]],
    ['the first two gaps down, past the second', 0, 2, [2, 1, 3]],
    ['the middle to the top', 1, 0, [2, 1, 3]],
    ['the middle to the end', 1, 3, [1, 3, 2]],
    ['one onto its own gap', 1, 1, [1, 2, 3]],
  ])('moves %s', (_name, oldIndex, newIndex, expected) => {
    expect(reorderTasks([1, 2, 3], oldIndex, newIndex)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [1, 2, 3];
    reorderTasks(list, 0, 3);
    expect(list).toEqual([1, 2, 3]);
  });

  // Here the second number is an entry's index: 0 onto 2 gives gap 3, the end.
  it.each<[string, number, number, number[]]>([
    ['down onto the last', 0, 2, [2, 3, 1]],
    ['up onto the first', 2, 0, [3, 1, 2]],
    ['down onto the next', 0, 1, [2, 1, 3]],
    ['onto itself', 1, 1, [1, 2, 3]],
  ])('drops an entry %s into the gap beyond it', (_name, oldIndex, overIndex, expected) => {
    expect(reorderTasks([1, 2, 3], oldIndex, dropGapIndex(oldIndex, overIndex))).toEqual(expected);
  });
});
