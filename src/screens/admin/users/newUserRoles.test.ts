/*
 * Checks the roles offered for a new account, in order.
 */
import { describe, expect, it } from 'vitest';
import { newUserRoles } from './newUserRoles';

describe('the roles of a new account', () => {
  // A viewer without a role gets the same list as a manager, without administrator.
  it.each([
    ['admin', ['admin', 'manager', 'support', 'courier', 'hub', 'customer']],
    ['manager', ['manager', 'support', 'courier', 'hub', 'customer']],
    [undefined, ['manager', 'support', 'courier', 'hub', 'customer']],
  ])('offered to %s', (viewer, roles) => {
    expect(newUserRoles(viewer)).toEqual(roles);
  });
});
