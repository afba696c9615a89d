/*
 * Pins down the words, icons and colours of the vocabularies, and the moves offered for each
 * shipment status, as tables of literal expectations. Label rows go through one helper that reads
 * the same code in English and then in Indonesian. Colours are written out as hex texts instead of
 * being taken from the palette, so a changed palette value shows up here. The tables also hold
 * codes without a row, such as wrong case, empty text and names of object members, to fix what
 * each lookup falls back to.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import { setCurrentLanguage } from '../i18n/language';
import { claimKindLabel, claimStatusColor, claimStatusLabel } from './claimVocabulary';
import { manualMovesFrom } from './manualStatusTransitions';
import { roleLabel, serviceLabel } from './serviceAndRoleLabels';
import { shipmentStatuses } from './shipmentStatuses';
import {
  shipmentStatusLabels,
  statusColor,
  statusIcon,
  statusLabel,
} from './shipmentStatusVocabulary';
import { ticketStatusColor, ticketStatusLabel } from './ticketVocabulary';

// The language is shared by the whole module, so it is put back even when a test fails between the
// two switches in inBoth.
afterEach(() => setCurrentLanguage('id'));

/** Runs a label function in both languages. */
function inBoth(label: (code: string) => string, code: string): [string, string] {
  // Labels are looked up at call time, so the language must be set before each call; a label taken
  // earlier would keep its old language.
  setCurrentLanguage('en');
  const english = label(code);
  setCurrentLanguage('id');
  // The English text is already held in a variable, so switching to Indonesian cannot change it;
  // the second call makes the other half of the pair.
  return [english, label(code)];
}

describe('shipment status vocabulary', () => {
  it.each([
    ['created', 'Booked', 'Dipesan'],
    ['pickup_scheduled', 'Pickup scheduled', 'Jemput dijadwalkan'],
    ['picked_up', 'Picked up', 'Dijemput'],
    ['at_origin_hub', 'At origin hub', 'Di hub asal'],
    ['in_transit', 'In transit', 'Dalam perjalanan'],
    ['at_destination_hub', 'At destination hub', 'Di hub tujuan'],
    ['out_for_delivery', 'Out for delivery', 'Sedang diantar'],
    ['delivered', 'Delivered', 'Terkirim'],
    ['delivery_failed', 'Delivery failed', 'Gagal antar'],
    ['returned', 'Returned', 'Dikembalikan'],
    ['cancelled', 'Cancelled', 'Dibatalkan'],
    ['lost', 'Lost', 'Hilang'],
    // No row: the code itself, never translated, even when it happens to be a key.
    ['archived', 'archived', 'archived'],
    ['Delivered', 'Delivered', 'Delivered'],
    ['constructor', 'constructor', 'constructor'],
    ['', '', ''],
  ])('statusLabel(%j) is %j / %j', (code, english, indonesian) => {
    // 'delivered' must give Delivered and Terkirim, while 'Delivered' with a capital is no code
    // and must stay the same in both languages.
    expect(inBoth(statusLabel, code)).toEqual([english, indonesian]);
  });

  it('labels the twelve statuses in their life order', () => {
    // A map yields its keys in insertion order and toEqual compares position by position, so a
    // missing, extra or swapped row fails here, which the map's type alone would not catch.
    expect([...shipmentStatusLabels.keys()]).toEqual(shipmentStatuses);
  });

  // The last three rows have no look of their own: 'LOST' differs from 'lost' only in case, yet
  // gets blue instead of dark red, and 'toString' must not find an inherited member.
  it.each([
    ['created', ReceiptLongIcon, '#2B6CB0'],
    ['pickup_scheduled', EventAvailableIcon, '#2B6CB0'],
    ['picked_up', Inventory2Icon, '#2B6CB0'],
    ['at_origin_hub', WarehouseIcon, '#B7791F'],
    ['at_destination_hub', WarehouseIcon, '#B7791F'],
    ['in_transit', LocalShippingIcon, '#B7791F'],
    ['out_for_delivery', TwoWheelerIcon, '#D62839'],
    ['delivered', CheckCircleIcon, '#12805C'],
    ['delivery_failed', ReportProblemIcon, '#C53030'],
    ['returned', KeyboardReturnIcon, '#C53030'],
    ['cancelled', CancelIcon, '#9E9E9E'],
    ['lost', HelpOutlineIcon, '#C53030'],
    ['LOST', HelpOutlineIcon, '#2B6CB0'],
    ['toString', HelpOutlineIcon, '#2B6CB0'],
    ['', HelpOutlineIcon, '#2B6CB0'],
  ])('%j has its icon and colour %s', (code, icon, colour) => {
    // toBe compares by identity, so the very same icon component must come back, not one that
    // merely looks alike.
    expect(statusIcon(code)).toBe(icon);
    expect(statusColor(code)).toBe(colour);
  });

  // The four terminal statuses and an unknown code offer no move at all; 'delivery_failed' still
  // does, so a failed delivery can be tried again or sent back.
  it.each([
    ['created', ['pickup_scheduled', 'picked_up', 'at_origin_hub', 'cancelled']],
    ['pickup_scheduled', ['picked_up', 'created', 'cancelled']],
    ['picked_up', ['at_origin_hub', 'lost']],
    ['at_origin_hub', ['in_transit', 'out_for_delivery', 'lost']],
    ['in_transit', ['at_destination_hub', 'lost']],
    ['at_destination_hub', ['out_for_delivery', 'in_transit', 'lost']],
    ['out_for_delivery', ['delivered', 'delivery_failed', 'lost']],
    ['delivery_failed', ['out_for_delivery', 'returned', 'at_destination_hub']],
    ['delivered', []],
    ['returned', []],
    ['cancelled', []],
    ['lost', []],
    ['unknown', []],
  ])('the back office may move %j to %j', (from, offered) => {
    // The order of the offered moves counts too: 'pickup_scheduled' must list 'picked_up' before
    // 'created'.
    expect(manualMovesFrom(from)).toEqual(offered);
  });
});

describe('service, role and claim kind labels', () => {
  // 'Cargo' is the label of 'CARGO' but not a code itself, so it stays Cargo in Indonesian, where
  // the real code gives Kargo.
  it.each([
    ['REG', 'Regular', 'Reguler'],
    ['EXPRESS', 'Express', 'Ekspres'],
    ['SAMEDAY', 'Same Day', 'Same Day'],
    ['CARGO', 'Cargo', 'Kargo'],
    ['reg', 'reg', 'reg'],
    ['Cargo', 'Cargo', 'Cargo'],
  ])('serviceLabel(%j) is %j / %j', (code, english, indonesian) => {
    expect(inBoth(serviceLabel, code)).toEqual([english, indonesian]);
  });

  // 'customer' has no row in the role map and arrives at its label through the same fallback as
  // the empty text and 'ADMIN'. Unlike an unknown service code, that fallback is translated.
  it.each([
    ['admin', 'Administrator', 'Administrator'],
    ['manager', 'Manager', 'Manajer'],
    ['support', 'Support agent', 'Agen bantuan'],
    ['courier', 'Courier', 'Kurir'],
    ['hub', 'Hub operator', 'Operator hub'],
    ['customer', 'Customer', 'Pelanggan'],
    ['', 'Customer', 'Pelanggan'],
    ['ADMIN', 'Customer', 'Pelanggan'],
    ['hasOwnProperty', 'Customer', 'Pelanggan'],
  ])('roleLabel(%j) is %j / %j', (role, english, indonesian) => {
    expect(inBoth(roleLabel, role)).toEqual([english, indonesian]);
  });

  // An unknown kind reads exactly like 'delay', so 'stolen' gives Late delivery and not its own
  // code.
  it.each([
    ['lost', 'Lost parcel', 'Paket hilang'],
    ['damaged', 'Damaged parcel', 'Paket rusak'],
    ['delay', 'Late delivery', 'Pengantaran terlambat'],
    ['stolen', 'Late delivery', 'Pengantaran terlambat'],
    ['', 'Late delivery', 'Pengantaran terlambat'],
  ])('claimKindLabel(%j) is %j / %j', (kind, english, indonesian) => {
    expect(inBoth(claimKindLabel, kind)).toEqual([english, indonesian]);
  });
});

describe('claim and ticket statuses', () => {
  // An unknown claim status keeps its code as label and takes the blue of 'open'. 'Open' with a
  // capital therefore has the right colour but is not translated to Terbuka.
  it.each([
    ['open', 'Open', 'Terbuka', '#2B6CB0'],
    ['review', 'In review', 'Ditinjau', '#B7791F'],
    ['approved', 'Approved', 'Disetujui', '#12805C'],
    ['rejected', 'Rejected', 'Ditolak', '#D32F2F'],
    ['paid', 'Paid', 'Lunas', '#12805C'],
    ['archived', 'archived', 'archived', '#2B6CB0'],
    ['Open', 'Open', 'Open', '#2B6CB0'],
  ])('claim %j reads %j / %j in %s', (status, english, indonesian, colour) => {
    expect(inBoth(claimStatusLabel, status)).toEqual([english, indonesian]);
    expect(claimStatusColor(status)).toBe(colour);
  });

  // An open ticket is amber where an open claim is blue, so the two vocabularies cannot share one
  // table. Anything but the exact 'open' and 'answered' reads as closed, 'OPEN' included.
  it.each([
    ['open', 'Open', 'Terbuka', '#B7791F'],
    ['answered', 'Answered', 'Dijawab', '#2B6CB0'],
    ['closed', 'Closed', 'Tutup', '#9E9E9E'],
    ['', 'Closed', 'Tutup', '#9E9E9E'],
    ['OPEN', 'Closed', 'Tutup', '#9E9E9E'],
  ])('ticket %j reads %j / %j in %s', (status, english, indonesian, colour) => {
    expect(inBoth(ticketStatusLabel, status)).toEqual([english, indonesian]);
    expect(ticketStatusColor(status)).toBe(colour);
  });
});
