/*
 * Checks that the app-wide failure view displaces a first screen already in the page, without
 * turning taps held there into a retry.
 */
import { render, screen } from '@testing-library/react';
import { AppFailure } from './AppFailure';

describe('the failure of the whole app', () => {
  it('takes the place of a drawn first screen, whose held taps are not made on it', async () => {
    const shell = document.body.appendChild(document.createElement('div'));
    shell.id = 'first-screen';
    shell.dataset.taps = '0';
    const onRetry = vi.fn();
    render(<AppFailure onRetry={onRetry} />);
    // Hidden or already removed both pass here; the removal itself may come later.
    expect(document.getElementById('first-screen')?.hidden ?? true).toBe(true);
    await vi.waitFor(() => expect(document.getElementById('first-screen')).toBeNull());
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
