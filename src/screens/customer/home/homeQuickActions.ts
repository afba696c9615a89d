/*
 * Holds the shortcuts of the home as plain data, apart from the grid that draws them. Their order
 * here is the order of the tiles, row by row.
 */
import AddBoxOutlinedIcon from '@mui/icons-material/AddBoxOutlined';
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import GavelOutlinedIcon from '@mui/icons-material/GavelOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import type { AppIcon } from '../../../views/appIcon';

/** A tile of the home's grid: its icon, its English label and the page it opens. */
export interface QuickAction {
  readonly icon: AppIcon;
  /**
   * Kept in English and passed to tr by the grid, so this module-level list does not fix a
   * language when it loads.
   */
  readonly label: string;
  /**
   * Must be unique in the list, since the grid uses it as the tile's key.
   */
  readonly location: string;
}

/**
 * The grid has four columns, so the first four entries form the upper row and a ninth would start
 * a third.
 */
export const homeQuickActions: readonly QuickAction[] = [
  { icon: AddBoxOutlinedIcon, label: 'Ship now', location: '/c/ship' },
  { icon: EventAvailableOutlinedIcon, label: 'Pickup', location: '/c/pickup/new' },
  { icon: CalculateOutlinedIcon, label: 'Price check', location: '/price-check' },
  { icon: LocationOnOutlinedIcon, label: 'Addresses', location: '/c/addresses' },
  { icon: PaymentsOutlinedIcon, label: 'COD', location: '/c/cod' },
  { icon: GavelOutlinedIcon, label: 'Claims', location: '/c/claims' },
  { icon: SupportAgentIcon, label: 'Support', location: '/c/support' },
  { icon: LocalOfferOutlinedIcon, label: 'Coupons', location: '/c/coupons' },
];
