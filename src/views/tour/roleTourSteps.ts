/*
 * Turns a role name into the pages of its tour. Each table holds English source texts, and these
 * are translated only when steps are requested, not when the module loads. A list already handed
 * out therefore keeps its language, and a caller has to ask again after a switch. A role without a
 * table of its own falls through to the customer's, so there is no empty or failing case.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DrawIcon from '@mui/icons-material/Draw';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GridViewIcon from '@mui/icons-material/GridView';
import InventoryIcon from '@mui/icons-material/Inventory';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import MapIcon from '@mui/icons-material/Map';
import PaletteIcon from '@mui/icons-material/Palette';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import RouteIcon from '@mui/icons-material/Route';
import SearchIcon from '@mui/icons-material/Search';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import { tr } from '../../foundation/i18n/tr';
import type { AppIcon } from '../appIcon';

/** One page of a role's guided tour; the texts are translated already. */
export interface TourStep {
  /**
   * A component, not a rendered element: TourPage renders it and sets its size and colour there.
   */
  readonly icon: AppIcon;
  readonly title: string;
  readonly body: string;
}

/**
 * Title and body are both plain strings, so swapping them still compiles. The English wording is
 * also what is passed to tr, so rewording a text here changes what is looked up.
 */
type StepSource = readonly [icon: AppIcon, title: string, body: string];

/**
 * Array order is page order, and the first title names the dialog when the tour opens. The type
 * doesn't fix the length; the four entries are held by the tests alone.
 */
const courierSteps: readonly StepSource[] = [
  [
    RouteIcon,
    'Your route for today',
    'Open tasks are listed in visiting order. Drag to reorder or let the route optimiser do it.',
  ],
  [
    MapIcon,
    'Route map',
    'See all stops on the map and apply the optimised order to save kilometres.',
  ],
  [
    DrawIcon,
    'Proof of delivery',
    'Collect a signature, note who received the parcel and take COD cash in full.',
  ],
  [
    AccountBalanceWalletIcon,
    'COD cash',
    'Hand your COD cash over at the hub; finance reconciles it the same day.',
  ],
];

const hubSteps: readonly StepSource[] = [
  [WarehouseIcon, 'Hub overview', 'Load, incoming trucks and open pickups at a glance.'],
  [GridViewIcon, 'Sorting board', 'One bin per destination. Scan an AWB to find where it belongs.'],
  [
    InventoryIcon,
    'Manifests',
    'Bag parcels, dispatch a truck and receive manifests with missing-parcel detection.',
  ],
  [
    TwoWheelerIcon,
    'Assign couriers',
    'Hand parcels to a courier for last-mile delivery and assign pickups.',
  ],
];

/**
 * Shared by admin, manager and support, so an edit here reaches all three.
 */
const backOfficeSteps: readonly StepSource[] = [
  [
    DashboardIcon,
    'Live dashboard',
    'KPIs with animated charts: shipments, revenue, on-time rate and COD.',
  ],
  [MapIcon, 'Live fleet', 'Couriers and line-haul trucks moving across the network.'],
  [
    PriceChangeIcon,
    'Tariffs and COD',
    'Edit prices per route and reconcile courier cash and merchant payouts.',
  ],
  [
    PaletteIcon,
    'Business profile',
    'Rebrand the app: name, logo, colours, contact details and receipt footer.',
  ],
];

const customerSteps: readonly StepSource[] = [
  [
    SearchIcon,
    'Track any parcel',
    'Type an AWB on the home screen to see the live tracking timeline.',
  ],
  [
    LocalShippingIcon,
    'Ship in four steps',
    'Addresses, parcel, service price comparison, then payment or COD.',
  ],
  [
    EventAvailableIcon,
    'Pickups and COD',
    'Request a courier at your door and follow your COD payouts.',
  ],
  [
    SupportAgentIcon,
    'Help when you need it',
    'Claims, support tickets and WhatsApp contact are one tap away.',
  ],
];

/**
 * Courier and hub are absent because sourcesFor matches them first. A role added here moves from
 * the customer's steps to the back office's.
 */
const backOfficeRoles = new Set(['admin', 'manager', 'support']);

/**
 * Compares the role as given, with no trimming or change of case. "hub" gets the hub's table,
 * while "Hub" passes every test and ends at the customer's.
 */
function sourcesFor(role: string): readonly StepSource[] {
  if (role === 'courier') return courierSteps;
  if (role === 'hub') return hubSteps;
  if (backOfficeRoles.has(role)) return backOfficeSteps;
  return customerSteps;
}

/** The four tour pages of a role, in the current language; any unknown role gets the customer's. */
export function roleTourSteps(role: string): TourStep[] {
  // Builds a new array of new objects per call, leaving the shared tables untouched. For "courier"
  // in Indonesian, the first title "Your route for today" comes out as "Rute Anda hari ini".
  return sourcesFor(role).map(([icon, title, body]) => ({
    icon,
    title: tr(title),
    body: tr(body),
  }));
}
