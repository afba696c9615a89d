/*
 * Checks the promise given by `showBottomSheet` together with the sheet on screen, for each way of
 * leaving it. The tests render a real host first, since without one the call would answer
 * `undefined` at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BottomSheetHost } from './BottomSheetHost';
import { showBottomSheet } from './showBottomSheet';

/**
 * Opens a sheet whose button closes it with "<name> picked", and hands back the sheet's pending
 * promise.
 */
function open(name: string): Promise<string | undefined> {
  // The start value satisfies the compiler, which can't tell that `act` runs its callback before
  // `result` is returned.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showBottomSheet<string>(({ close, titleId }) => (
      <>
        <h2 id={titleId}>{name}</h2>
        <button onClick={() => close(`${name} picked`)}>{`Pick ${name}`}</button>
      </>
    ));
  });
  return result;
}

/**
 * Sends the event by hand, so no history entry is needed.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

describe('BottomSheetHost', () => {
  it.each([
    [
      'closing it with a result',
      () => userEvent.click(screen.getByText('Pick Zone')),
      'Zone picked',
    ],
    ['Escape', () => userEvent.keyboard('{Escape}'), undefined],
    ['the back gesture', back, undefined],
  ])('answers %s', async (_case, leave, expected) => {
    render(<BottomSheetHost />);
    const result = open('Zone');
    await screen.findByRole('dialog', { name: 'Zone' });
    await leave();
    // The answer arrives when closing starts; the dialog leaves the DOM after its slide-out, hence
    // the wait below.
    expect(await result).toBe(expected);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('dismisses every stacked sheet on the back gesture, and the next sheet stays open', async () => {
    render(<BottomSheetHost />);
    const lower = open('Zone');
    const upper = open('Hub');
    await screen.findByRole('dialog', { name: 'Hub' });
    back();
    expect(await Promise.all([lower, upper])).toEqual([undefined, undefined]);
    // `hidden: true` also counts a sheet that is hidden from the accessibility tree beneath
    // another one.
    await waitFor(() => expect(screen.queryAllByRole('dialog', { hidden: true })).toEqual([]));

    const next = open('City');
    await userEvent.click(await screen.findByText('Pick City'));
    expect(await next).toBe('City picked');
  });
});
