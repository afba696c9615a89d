import { useEffect } from 'react';
import { useSettingsController } from '../../state/settings/settingsProvider';
import { ScreenContext } from '../actions/screenContext';
import { showRoleTourOnce } from './showRoleTourOnce';

/** For a role's home shell: after its first frame, the role's tour once per device. */
export function useRoleTourOnce(role: string): void {
  const settings = useSettingsController();
  useEffect(() => {
    const context = new ScreenContext();
    context.attach();
    void showRoleTourOnce({ role, context }, settings);
    return () => context.detach();
  }, [role, settings]);
}
