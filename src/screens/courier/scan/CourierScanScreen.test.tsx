/*
 * Drives the courier's scan tab through the running app: picks or types a number, then checks the
 * requests sent and what the page shows. Each test begins with openScan, which signs in, opens the
 * tab and empties the request log. Lookups in the page go through page(), because the other tabs
 * stay in the document and could hold matching text.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, shownField, startApp, type RunningApp } from '../../../testing/appTestKit';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const courier = { username: 'courier', password: 'courier123' };
const toured = { 'prefs.toured': JSON.stringify(['courier']) };

async function openScan(): Promise<RunningApp> {
  const app = await startApp({ stored: toured, signedInAs: courier });
  await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
  await settle();
  // Emptied in place, so the expectations that follow see only requests made after the tab was
  // opened.
  app.requests.length = 0;
  return app;
}

/** The tab page shown; the shell keeps the other tabs' pages, hidden. */
const page = () =>
  within(shownField('AWB number').closest('[style*="overflow-y: auto"]') as HTMLElement);

describe('the courier scan tab', () => {
  it('offers the open deliveries as scans, and opens an own parcel without a task handed', async () => {
    const app = await openScan();
    // The accessible name has to start with CV, which keeps the page's other buttons out of the
    // list.
    const chips = page()
      .getAllByRole('button', { name: /^CV/ })
      .map((chip) => chip.textContent);
    expect(chips).toEqual([
      'CV250301943054',
      'CV250301525603',
      'CV250301391463',
      'CV250301932858',
      'CV250301110991',
    ]);

    // One tap on a chip both fills the field and runs the lookup, and the log below shows exactly
    // one request.
    await userEvent.click(page().getByRole('button', { name: 'CV250301525603' }));
    await settle();
    expect(shownField('AWB number')).toHaveValue('CV250301525603');
    expect(app.requests).toEqual(['GET /courier/scan/CV250301525603']);
    expect(page().getByText('Viver Morgan')).toBeInTheDocument();
    expect(page().getByText('$235.00')).toBeInTheDocument();
    expect(page().getByText('This parcel is on your route.')).toBeInTheDocument();

    await userEvent.click(page().getByRole('button', { name: 'Open' }));
    await settle();
    const top = app.locations().at(-1);
    expect(top).toBe('/k/task/1777');
  });

  it('looks a typed number up trimmed, as typed, and tells a parcel off the route', async () => {
    const app = await openScan();
    // Typed with two leading spaces and one trailing. The request and the field both lose the
    // spaces but keep the lower case.
    await userEvent.type(shownField('AWB number'), '  cv250301654520 {Enter}');
    await settle();
    expect(app.requests).toEqual(['GET /courier/scan/cv250301654520']);
    expect(shownField('AWB number')).toHaveValue('cv250301654520');
    expect(page().getByText('Not assigned to you.')).toBeInTheDocument();
    // queryBy returns null where getBy would throw, which is what a check for absence needs. A
    // parcel off the route shows neither the COD text nor the button to open it.
    expect(page().queryByText('COD')).toBeNull();
    expect(page().queryByRole('button', { name: 'Open' })).toBeNull();
  });

  it('replaces a result with the failure of the next lookup, and back', async () => {
    await openScan();
    await userEvent.click(page().getByRole('button', { name: 'CV250301943054' }));
    await settle();
    // Typing adds to what the field holds, so the number filled in by the chip has to be cleared
    // first.
    await userEvent.clear(shownField('AWB number'));
    await userEvent.type(shownField('AWB number'), 'NOPE1{Enter}');
    await settle();
    expect(page().getByText('Parcel not found')).toBeInTheDocument();
    expect(page().getByText('AWB not found')).toBeInTheDocument();
    // The earlier recipient must be gone, so a failure is not shown beside the details of another
    // parcel.
    expect(page().queryByText('Zedidu Bennett')).toBeNull();

    // The way back: a lookup that succeeds has to remove the failure as well as show its own
    // result.
    await userEvent.click(page().getByRole('button', { name: 'CV250301943054' }));
    await settle();
    expect(page().queryByText('Parcel not found')).toBeNull();
    expect(page().getByText('Zedidu Bennett')).toBeInTheDocument();
  });
});
