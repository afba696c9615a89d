import { screen } from '@testing-library/react';

/** The elevation that the app bar on screen is drawn with. */
export function barElevation(): number {
  const match = /MuiPaper-elevation(\d+)/.exec(screen.getByRole('banner').className);
  return Number(match?.[1]);
}
