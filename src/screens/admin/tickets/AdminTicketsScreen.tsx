import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the screen until it is built. */
export function AdminTicketsScreen(_args: ScreenArgs['AdminTicketsScreen']) {
  return <ComingSoonScreen title={tr('Support tickets')} />;
}
