/*
 * Holds the back-office menu as one constant table and derives each role's view of it. A tile
 * carries the set of roles that may see it, and menuSectionsFor filters by that set, so showing a
 * page to another role means changing its set here and not the screen. The order of the table is
 * the order on screen. Texts stay in English and are translated when rendered.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HistoryIcon from '@mui/icons-material/History';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import ReviewsOutlinedIcon from '@mui/icons-material/ReviewsOutlined';
import SecurityIcon from '@mui/icons-material/Security';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SpeedIcon from '@mui/icons-material/Speed';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import type { AppIcon } from '../../../views/appIcon';
import { managers, staff } from './adminRoleSets';

/** One page of the back-office menu; title and subtitle are English source texts. */
export interface AdminMenuTile {
  readonly icon: AppIcon;
  /**
   * Passed to tr for display, so a new title or subtitle also needs an Indonesian entry; the
   * menu's test fails without one.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Pushed when the tile is pressed, and also the row's React key, so it must be unique within its
   * section.
   */
  readonly route: string;
  /**
   * Decides only whether the tile is listed in the menu; a role missing from the set does not see
   * it.
   */
  readonly roles: ReadonlySet<string>;
}

export interface AdminMenuSection {
  /**
   * Serves as the section's React key too, so two sections must not share a title.
   */
  readonly title: string;
  readonly tiles: readonly AdminMenuTile[];
}

/**
 * Takes its arguments in reading order, texts before icon; title and subtitle are both strings, so
 * the compiler would not notice them swapped.
 */
const tile = (
  title: string,
  subtitle: string,
  icon: AppIcon,
  route: string,
  roles: ReadonlySet<string>,
): AdminMenuTile => ({ icon, title, subtitle, route, roles });

/**
 * Tiles of one section may differ in their roles: under "Customers", support agents see three of
 * the four, because "Coupons" is for managers.
 */
export const adminMenuSections: readonly AdminMenuSection[] = [
  {
    title: 'Operations',
    tiles: [
      tile('Tariffs', 'Prices per route and service', PriceChangeIcon, '/a/tariffs', managers),
      tile(
        'COD reconciliation',
        'Courier cash, variances, merchant payouts',
        AccountBalanceIcon,
        '/a/cod',
        managers,
      ),
      tile('SLA report', 'On-time rate and late parcels', TimerOutlinedIcon, '/a/sla', managers),
      tile('Zones & hubs', 'Coverage and hub list', MapOutlinedIcon, '/a/zones', managers),
      tile(
        'Courier performance',
        'Deliveries, success rate, rating',
        SpeedIcon,
        '/a/couriers',
        managers,
      ),
    ],
  },
  {
    title: 'Customers',
    tiles: [
      tile('Claims', 'Review and decide claims', GavelIcon, '/a/claims', staff),
      tile('Support tickets', 'Answer customers', SupportAgentIcon, '/a/tickets', staff),
      tile('Reviews', 'Moderate delivery ratings', ReviewsOutlinedIcon, '/a/reviews', staff),
      tile('Coupons', 'Discount codes', LocalOfferOutlinedIcon, '/a/coupons', managers),
    ],
  },
  {
    title: 'Administration',
    tiles: [
      tile('Users', 'Accounts, roles, blocking', GroupOutlinedIcon, '/a/users', managers),
      tile('Roles & permissions', 'What each role can do', SecurityIcon, '/a/roles', managers),
      tile('Audit log', 'Who did what', HistoryIcon, '/a/audit', managers),
      tile(
        'Business profile',
        'Name, logo, colours, contact, receipts',
        PaletteOutlinedIcon,
        '/a/profile',
        managers,
      ),
    ],
  },
  {
    title: 'App',
    tiles: [
      tile('Settings', 'Language, theme, tour', SettingsOutlinedIcon, '/settings', staff),
      tile('About & contact', 'Business details', InfoOutlinedIcon, '/about', staff),
    ],
  },
];

/** The sections a role sees, each with only its tiles for that role; empty sections are left out. */
export function menuSectionsFor(role: string): readonly AdminMenuSection[] {
  // Tiles are filtered before sections, since a section can only be found empty afterwards. For
  // "support", "Operations" goes from five tiles to none and is dropped, while "Customers" keeps
  // three. The spread makes new section objects, so the shared table stays unchanged.
  return adminMenuSections
    .map((section) => ({ ...section, tiles: section.tiles.filter((t) => t.roles.has(role)) }))
    .filter((section) => section.tiles.length > 0);
}
