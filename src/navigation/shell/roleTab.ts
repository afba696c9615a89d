import type { ReactNode } from 'react';
import type { AppIcon } from '../../views/appIcon';

/** One destination of a role shell's navigation bar. */
export interface RoleTab {
  /** Already translated. */
  readonly label: string;
  readonly icon: AppIcon;
  /** The icon while selected; `icon` when none. */
  readonly selectedIcon?: AppIcon;
  readonly pageBuilder: () => ReactNode;
  /** The floating button shown while this tab is selected. */
  readonly floatingButtonBuilder?: () => ReactNode;
}
