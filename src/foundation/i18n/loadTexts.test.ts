/*
 * Drives `textsLoader` with a fake import to count how often the tables are fetched and to see
 * when `tr` starts to find later texts. Each test first installs the small first-screen tables,
 * because the installed tables are module state; the full ones are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullTextTables } from './fullTextTables';
import { textsLoader } from './loadTexts';
import { firstScreenTables, installTexts, type TextTables } from './textTables';
import { tr } from './tr';

afterEach(() => installTexts(fullTextTables));

/** A text of a later screen, so only in the full tables. */
const laterText = 'Add bag';

describe('the texts past the first screens', () => {
  it('load once, for Indonesian only, and are read from then on', async () => {
    installTexts(firstScreenTables);
    const importTables = vi.fn(() => Promise.resolve(fullTextTables));
    const load = textsLoader(importTables);
    expect([tr('Retry'), tr(laterText)]).toEqual(['Coba lagi', laterText]);

    await load('en');
    expect(importTables).not.toHaveBeenCalled();
    // Both calls start before the import settles, so they must share the one pending promise; the
    // later call gets the same promise, already resolved.
    await Promise.all([load('id'), load('id')]);
    await load('id');
    expect(importTables).toHaveBeenCalledTimes(1);
    expect([tr('Retry'), tr(laterText)]).toEqual(['Coba lagi', 'Tambah karung']);
  });

  it('fail as their chunk does, changing nothing, and load on the next call', async () => {
    installTexts(firstScreenTables);
    const importTables = vi
      .fn<() => Promise<TextTables>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fullTextTables);
    // One loader serves both calls: its rejection handler clears the remembered promise before
    // rethrowing, which is why the second call imports again.
    const load = textsLoader(importTables);

    await expect(load('id')).rejects.toThrow(TypeError);
    expect(tr(laterText)).toBe(laterText);
    await load('id');
    expect(tr(laterText)).toBe('Tambah karung');
    expect(importTables).toHaveBeenCalledTimes(2);
  });
});
