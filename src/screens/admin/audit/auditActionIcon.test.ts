/*
 * Checks which icon an action gets, covering each known prefix and the fallback.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupsIcon from '@mui/icons-material/Groups';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsIcon from '@mui/icons-material/Payments';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import { expect, it } from 'vitest';
import { auditActionIcon } from './auditActionIcon';

// 'Claim.update' gets the bolt because matching is case-sensitive, and the empty action because it
// starts with none of the prefixes.
it.each([
  ['auth.login', LoginIcon],
  ['shipment.status', Inventory2Icon],
  ['tariff.update', PriceChangeIcon],
  ['cod.reconcile', PaymentsIcon],
  ['manifest.dispatch', LocalShippingIcon],
  ['claim.update', GavelIcon],
  ['user.create', GroupsIcon],
  ['coupon.create', BoltIcon],
  ['profile.update', BoltIcon],
  ['Claim.update', BoltIcon],
  ['', BoltIcon],
])('the entry "%s" gets its icon', (action, icon) => {
  // `toBe` compares the component itself, so a lookalike icon would not pass.
  expect(auditActionIcon(action)).toBe(icon);
});
