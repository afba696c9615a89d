import type { ReactNode } from 'react';
import type { ScreenArgs, ScreenName } from './screenArgs';

/** How each of the named screens is built from its arguments. */
export type ScreenBuilders<K extends ScreenName> = {
  readonly [P in K]: (args: ScreenArgs[P]) => ReactNode;
};
