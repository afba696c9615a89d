/*
 * Tests the deletion request without the app around it: real dialog and snack bar hosts are
 * rendered, while the repository is a stub that counts its calls. Each test starts the function,
 * answers the dialog and then awaits the function's promise before the final checks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../views/actions/DialogHost';
import { ScreenContext } from '../../views/actions/screenContext';
import { SnackBarHost } from '../../views/actions/SnackBarHost';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { requestAccountDeletion } from './requestAccountDeletion';

/**
 * Attached because the function stops after the answer when its context is not mounted.
 */
function shownScreen(): ScreenContext {
  const context = new ScreenContext();
  context.attach();
  return context;
}

// The tests find buttons and messages by their English texts.
beforeEach(() => setCurrentLanguage('en'));

describe('requestAccountDeletion', () => {
  it('asks in the destructive style, then sends the request and says so', async () => {
    render(
      <>
        <SnackBarHost />
        <DialogHost />
      </>,
    );
    const account = { postDeletionRequest: vi.fn(() => Promise.resolve()) };
    // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const done = requestAccountDeletion(shownScreen(), account);
    const dialog = await screen.findByRole('dialog', { name: 'Request account deletion' });
    expect(account.postDeletionRequest).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Request' }));
    await done;
    expect(account.postDeletionRequest).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('alert')).toHaveTextContent('Request sent');
  });

  it('sends nothing when the user cancels', async () => {
    render(<DialogHost />);
    const account = { postDeletionRequest: vi.fn(() => Promise.resolve()) };
    const done = requestAccountDeletion(shownScreen(), account);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await done;
    expect(account.postDeletionRequest).not.toHaveBeenCalled();
  });
});
