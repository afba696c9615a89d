/*
 * Checks the tour from its stored mark to its last button. The first test goes through the hook in
 * a mounted shell, the next two call the show functions directly, and the table test reads the
 * steps as plain data without rendering. The language is shared between tests, so it is put back
 * after each one.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { Preferences } from '../../foundation/platform/preferences';
import { settingsProvider } from '../../state/settings/settingsProvider';
import { ScreenContext } from '../actions/screenContext';
import { renderInApp } from '../../testing/renderInApp';
import { roleTourSteps } from './roleTourSteps';
import { showRoleTour } from './showRoleTour';
import { showRoleTourOnce } from './showRoleTourOnce';
import { useRoleTourOnce } from './useRoleTourOnce';

afterEach(() => setCurrentLanguage('id'));

/**
 * The inner quotes are part of the stored value. The dialogs below are looked up by their English
 * titles, so the app has to start in English.
 */
const english = { 'prefs.lang': '"en"' };

function Shell({ role }: { role: string }) {
  useRoleTourOnce(role);
  return <p>{role} home</p>;
}

/** Lets pending start-up work (session restore, settings writes) finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the role tour', () => {
  it('is shown once per role and device, and remembers the roles in order', async () => {
    const app = await renderInApp(<Shell role="courier" />, english);
    const courierTour = await screen.findByRole('dialog', { name: 'Your route for today' });
    await userEvent.click(within(courierTour).getByRole('button', { name: 'Skip' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));

    // Replacing the shell unmounts it, so the next render runs the hook's effect afresh; only the
    // role's mark can then hold the tour back.
    app.rerender(<p>signed out</p>);
    app.rerender(<Shell role="courier" />);
    // Without this wait the absence check could pass before a wrongly opened dialog had time to
    // appear.
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    app.rerender(<Shell role="hub" />);
    expect(await screen.findByRole('dialog', { name: 'Hub overview' })).toBeInTheDocument();
    // Loaded anew from the same storage, so this reads what was written and not the controller's
    // state in memory.
    const restarted = await Preferences.load(app.storage);
    expect(restarted.getStringList('toured')).toEqual(['courier', 'hub']);
  });

  it('is marked but not shown when the shell is gone before the mark is stored', async () => {
    const app = await renderInApp(<p>shell</p>, english);
    const settings = app.store.get(settingsProvider);
    const context = new ScreenContext();
    context.attach();
    // Not awaited yet: the call runs past its first mounted check and into the marking, so the
    // detach below lands before the second check. Detaching earlier would end the call with the
    // role unmarked.
    const once = showRoleTourOnce({ role: 'support', context }, settings);
    context.detach();
    await act(() => once);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(settings.state.toured.has('support')).toBe(true);
  });

  it('pages through four steps: "Next" on the first three, "Got it" on the last closes it', async () => {
    const app = await renderInApp(<p>settings</p>, english);
    await settle();
    let closed = false;
    // The promise settles only once the sheet closes, so awaiting it here would block the test
    // before it could press a button.
    act(() => {
      void showRoleTour(new ScreenContext(), 'manager').then(() => {
        closed = true;
      });
    });
    for (const title of ['Live dashboard', 'Live fleet', 'Tariffs and COD']) {
      const tour = await screen.findByRole('dialog', { name: title });
      await userEvent.click(within(tour).getByRole('button', { name: 'Next' }));
    }
    const last = await screen.findByRole('dialog', { name: 'Business profile' });
    await userEvent.click(within(last).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(closed).toBe(true));
    // Replaying changes nothing stored.
    expect(app.store.get(settingsProvider).state.toured.size).toBe(0);
  });

  // The last two rows show that matching is exact: "Courier" with a capital and an empty role both
  // get the customer's steps.
  it.each([
    ['courier', 'Your route for today', 'Rute Anda hari ini'],
    ['hub', 'Hub overview', 'Ringkasan hub'],
    ['admin', 'Live dashboard', 'Dasbor langsung'],
    ['support', 'Live dashboard', 'Dasbor langsung'],
    ['customer', 'Track any parcel', 'Lacak paket apa pun'],
    ['Courier', 'Track any parcel', 'Lacak paket apa pun'],
    ['', 'Track any parcel', 'Lacak paket apa pun'],
  ])('gives the %j role four steps starting with %j / %j', (role, title, indonesian) => {
    setCurrentLanguage('en');
    const steps = roleTourSteps(role);
    expect(steps).toHaveLength(4);
    expect(steps[0]?.title).toBe(title);
    setCurrentLanguage('id');
    expect(roleTourSteps(role)[0]?.title).toBe(indonesian);
  });
});
