/*
 * Checks that a snack bar, a question and a bottom sheet requested before the hosts exist are held
 * back and served once `AppHosts` mounts.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showBottomSheet } from '../sheets/showBottomSheet';
import { AppHosts } from './AppHosts';
import { askConfirmation } from './askConfirmation';
import { expectAppHosts } from './hostSlot';
import { ScreenContext } from './screenContext';
import { showSnack } from './showSnack';

describe('requests made while the app hosts are loading', () => {
  it('wait for the hosts: the snack shows, the question and the sheet answer', async () => {
    const user = userEvent.setup();
    const context = new ScreenContext();
    context.attach();
    // Has to precede the requests: until it is called, `reach()` gives null, so the question would
    // be answered false at once and the snack bar dropped.
    expectAppHosts();
    showSnack(context, 'Could not load', true);
    const confirmed = askConfirmation(context, 'Delete address', 'Remove it?', 'Delete');
    const picked = showBottomSheet<string>(({ close, titleId }) => (
      <button id={titleId} onClick={() => close('cash')}>
        Cash
      </button>
    ));

    // Mounting attaches the hosts, and attaching is what resolves the waiting requests. The two
    // promises above are still pending here, since each also needs the user's answer.
    render(<AppHosts />);

    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load');
    const dialog = await screen.findByRole('dialog', { name: 'Delete address' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await expect(confirmed).resolves.toBe(true);
    await user.click(await screen.findByRole('button', { name: 'Cash' }));
    await expect(picked).resolves.toBe('cash');
  });
});
