import { tr } from '../../foundation/i18n/tr';
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { HubShell } from './HubShell';
import { ComingSoonScreen } from '../../navigation/ComingSoonScreen';
import type { HubScreenName } from './hubScreenNames';

const soon = (title: string) => <ComingSoonScreen title={title} />;

// Each screen but the shell stands in for its screen until that is built; the arguments are read.
export const hubScreens: ScreenBuilders<HubScreenName> = {
  HubShell: () => <HubShell />,
  NewManifestScreen: () => soon(tr('New manifest')),
  ManifestScreen: () => soon(tr('Manifest')),
};
