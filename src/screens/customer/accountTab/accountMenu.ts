/*
 * Holds the account menu as plain data: groups of rows, each with an icon, a title and a location.
 * The account screen draws one section per group, and the section translates the titles and pushes
 * the location of the chosen row. A new row needs just an entry here, provided its location is a
 * route the app knows.
 */
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import GavelOutlinedIcon from '@mui/icons-material/GavelOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import type { AppIcon } from '../../../views/appIcon';

/** A row of the account menu: its icon, its English title and the page it opens. */
export interface AccountMenuEntry {
  readonly icon: AppIcon;
  /**
   * Stays in English because this module is evaluated once, at import; a title translated here
   * would keep the language of that moment.
   */
  readonly title: string;
  /**
   * Handed to the navigator unchanged, so it is the full path with its leading slash.
   */
  readonly location: string;
}

/**
 * The title is both the translated heading and the React key of the section, so it must be unique
 * among the groups.
 */
export interface AccountMenuGroup {
  readonly title: string;
  readonly entries: readonly AccountMenuEntry[];
}

/**
 * The order here is the order on screen. "Settings" names a group and also its first row; the two
 * do not clash, as one is a heading and the other a button.
 */
export const accountMenu: readonly AccountMenuGroup[] = [
  {
    title: 'My business',
    entries: [
      { icon: LocationOnOutlinedIcon, title: 'Address book', location: '/c/addresses' },
      { icon: PaymentsOutlinedIcon, title: 'COD payouts', location: '/c/cod' },
      { icon: LocalOfferOutlinedIcon, title: 'Coupons & rewards', location: '/c/coupons' },
      { icon: GavelOutlinedIcon, title: 'Claims', location: '/c/claims' },
    ],
  },
  {
    title: 'Help',
    entries: [
      { icon: SupportAgentIcon, title: 'Support tickets', location: '/c/support' },
      { icon: CalculateOutlinedIcon, title: 'Price check', location: '/price-check' },
      { icon: QuizOutlinedIcon, title: 'FAQ', location: '/page/faq' },
      { icon: InfoOutlinedIcon, title: 'About & contact', location: '/about' },
    ],
  },
  {
    title: 'Settings',
    entries: [
      { icon: SettingsOutlinedIcon, title: 'Settings', location: '/settings' },
      { icon: LockOutlinedIcon, title: 'Change password', location: '/change-password' },
    ],
  },
];
