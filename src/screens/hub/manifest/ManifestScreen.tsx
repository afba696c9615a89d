import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the screen until it is built. */
export function ManifestScreen(_args: ScreenArgs['ManifestScreen']) {
  return <ComingSoonScreen title={tr('Manifest')} />;
}
