/*
 * Pins which icon a title gets, with English and Indonesian titles for the keyword rules. Several
 * titles match more than one rule, so the table also fixes the order in which the rules are tried.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GavelIcon from '@mui/icons-material/Gavel';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import { describe, expect, it } from 'vitest';
import { notificationIcon } from './notificationIcon';

describe('notificationIcon', () => {
  // 'Out for delivery' contains both "deliver" and "out for", and the earlier rule decides.
  // 'Courier is out for the day' has only the second, so it gets the two-wheeler. 'Welcome'
  // matches no keyword and falls back to the bell.
  it.each([
    ['Parcel delivered', CheckCircleIcon],
    ['Paket terkirim', CheckCircleIcon],
    // "deliver" wins over the later rules.
    ['Out for delivery', CheckCircleIcon],
    ['Delivery attempt failed', CheckCircleIcon],
    ['Sedang diantar', TwoWheelerIcon],
    ['Courier is out for the day', TwoWheelerIcon],
    // "cod" before "pay".
    ['COD payout sent', PaymentsIcon],
    ['Payment received', ReceiptLongIcon],
    ['Pembayaran diterima', ReceiptLongIcon],
    ['PROMO weekend', LocalOfferIcon],
    ['Courier assigned to pick up', Inventory2Icon],
    ['Jemputan dijadwalkan', Inventory2Icon],
    ['Claim approved', GavelIcon],
    ['Klaim ditolak', GavelIcon],
    ['Welcome', NotificationsIcon],
    ['Support replied', NotificationsIcon],
    ['', NotificationsIcon],
  ])('%j shows its icon', (title, icon) => {
    // `toBe` compares the component itself, so an equal-looking wrapper would not pass.
    expect(notificationIcon(title)).toBe(icon);
  });
});
