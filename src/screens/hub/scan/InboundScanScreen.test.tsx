/*
 * Drives the inbound scan tab through the whole app over the demo adapter and checks what is sent,
 * what is listed and when the field is emptied. Each test signs in as the hub user and opens the
 * tab first, so the assertions start from an empty session.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settle, shownField, startApp } from '../../../testing/appTestKit';

// Vitest lifts this call above the imports, so the factory imports its helper itself.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const hubOperator = { username: 'hub', password: 'hub12345' };

async function openScanTab() {
  const app = await startApp({
    stored: { 'prefs.toured': JSON.stringify(['hub']) },
    signedInAs: hubOperator,
  });
  await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
  await settle();
  // Emptied in place, so that requests made by start-up and sign-in do not count as scans.
  app.requests.length = 0;
  return app;
}

/**
 * The text of one entry runs together without separators: AWB, detail, then the chip's label.
 */
const scanned = () => screen.getAllByRole('listitem').map((item) => item.textContent ?? '');

describe('the inbound scan', () => {
  it('books parcels in, newest first, with refusals as red entries and no snack', async () => {
    const app = await openScanTab();
    const field = shownField('AWB number');
    expect(screen.getByText('No scans yet')).toBeInTheDocument();

    // A blank field sends nothing.
    await userEvent.type(field, '   {Enter}');
    expect(app.requests).toEqual([]);
    // A blank submit leaves the field as it was, so the typed blanks have to be removed by hand.
    await userEvent.clear(field);

    // A parcel back from a failed delivery, typed in lower case with blanks around it.
    await userEvent.type(field, ' cv250301393902 ');
    await userEvent.click(screen.getByRole('button', { name: 'Scan in' }));
    await settle();
    expect(app.requests).toEqual(['POST /hub/inbound {"awb":"CV250301393902"}']);
    expect(field).toHaveValue('');
    expect(scanned()).toEqual(['CV250301393902Austin Metro HubAt destination hub']);

    // A delivered parcel cannot come in; the submit key scans too.
    await userEvent.type(field, 'CV250301897075{Enter}');
    await settle();
    await userEvent.type(field, 'NOPE-1{Enter}');
    await settle();
    expect(field).toHaveValue('');
    // The last AWB typed heads the list, so the names run from newest to oldest.
    const [unknown, delivered, arrived] = scanned();
    expect(unknown).toBe('NOPE-1AWB not found');
    // The AWB appears twice because the refusal text itself begins with it.
    expect(delivered).toMatch(/^CV250301897075CV250301897075: /);
    expect(arrived).toContain('At destination hub');
    expect(screen.getByRole('heading', { name: 'Scanned in this session (3)' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists the same parcel each time it is scanned', async () => {
    await openScanTab();
    const field = shownField('AWB number');
    for (let i = 0; i < 2; i += 1) {
      await userEvent.type(field, 'CV250301479304{Enter}');
      await settle();
    }
    const list = screen.getByRole('list');
    // Both entries stay because the list is keyed by scan number and not by AWB.
    expect(within(list).getAllByText('CV250301479304')).toHaveLength(2);
  });
});
