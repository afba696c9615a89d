import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the screen until it is built. */
export function AdminClaimsScreen(_args: ScreenArgs['AdminClaimsScreen']) {
  return <ComingSoonScreen title={tr('Claims')} />;
}
