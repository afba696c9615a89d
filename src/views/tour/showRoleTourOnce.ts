import type { SettingsController } from '../../state/settings/settingsController';
import type { ScreenContext } from '../actions/screenContext';
import { showRoleTour } from './showRoleTour';

/** What the tour needs of the role's home shell: its role and whether it is still shown. */
export interface TouringShell {
  readonly role: string;
  readonly context: ScreenContext;
}

/**
 * The first time a role's shell opens on this device, marks the role as toured and then shows
 * its tour. Marking first means a tour closed early or cut short by closing the app is not
 * shown again on its own; the settings can replay it.
 */
export async function showRoleTourOnce(
  shell: TouringShell,
  settings: SettingsController,
): Promise<void> {
  if (!shell.context.mounted) return;
  if (settings.state.toured.has(shell.role)) return;
  try {
    await settings.markRoleToured(shell.role);
  } catch {
    // Not stored, so not marked: the tour waits for the next start rather than repeating now.
    return;
  }
  if (!shell.context.mounted) return;
  await showRoleTour(shell.context, shell.role);
}
