import { palette } from '../../../foundation/vocabulary/palette';

/** The colours the courier's screens give their stops and money. */
export const courierColours = {
  /** Pickup stops (blue 700). */
  pickup: '#1976D2',
  /** Cash on delivery (orange 800). */
  cod: '#EF6C00',
  fragile: '#9C27B0',
  /** Failures and fail reasons (red 700). */
  failure: palette.red700,
} as const;
