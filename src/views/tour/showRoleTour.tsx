import type { ScreenContext } from '../actions/screenContext';
import { showBottomSheet } from '../sheets/showBottomSheet';
import { RoleTour } from './RoleTour';
import { roleTourSteps } from './roleTourSteps';

/** Shows the guided tour of a role in a tall bottom sheet; ends when the sheet closes. Stores nothing. */
export async function showRoleTour(_context: ScreenContext, role: string): Promise<void> {
  const steps = roleTourSteps(role);
  await showBottomSheet<void>(
    ({ close, titleId }) => <RoleTour steps={steps} onClose={() => close()} titleId={titleId} />,
    { tall: true },
  );
}
