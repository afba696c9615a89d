/*
 * Pins the label, colour and cancel rule for each known pickup status and for codes outside the
 * map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { pickupCanCancel, pickupStatusColor, pickupStatusLabel } from './pickupStatus';

describe('the pickup status words', () => {
  // The language is module-wide state, so it is put back for whatever runs next.
  afterEach(() => setCurrentLanguage('en'));

  // The "on_hold" row shows the fallbacks: the code itself as label, the same colour as
  // "requested", and no cancelling.
  it.each([
    ['requested', 'Requested', '#2B6CB0', true],
    ['assigned', 'Courier assigned', '#B7791F', true],
    ['done', 'Picked up', '#12805C', false],
    ['cancelled', 'Cancelled', '#9E9E9E', false],
    ['on_hold', 'on_hold', '#2B6CB0', false],
    ['', '', '#2B6CB0', false],
  ])('%j reads %j in %s, cancellable: %s', (status, label, colour, cancellable) => {
    setCurrentLanguage('en');
    expect(pickupStatusLabel(status)).toBe(label);
    expect(pickupStatusColor(status)).toBe(colour);
    expect(pickupCanCancel(status)).toBe(cancellable);
  });

  it('translates the known labels only', () => {
    setCurrentLanguage('id');
    // Asserting only a difference keeps the test independent of the translation's wording.
    expect(pickupStatusLabel('assigned')).not.toBe('Courier assigned');
    expect(pickupStatusLabel('on_hold')).toBe('on_hold');
  });
});
