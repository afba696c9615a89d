/*
 * Maps each screen name of the hub area to a function that builds its element; the two manifest
 * screens receive their navigation arguments as props.
 */
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { HubShell } from './HubShell';
import { ManifestScreen } from './manifest/ManifestScreen';
import { NewManifestScreen } from './manifests/NewManifestScreen';
import type { HubScreenName } from './hubScreenNames';

export const hubScreens: ScreenBuilders<HubScreenName> = {
  HubShell: () => <HubShell />,
  NewManifestScreen: (args) => <NewManifestScreen {...args} />,
  ManifestScreen: (args) => <ManifestScreen {...args} />,
};
