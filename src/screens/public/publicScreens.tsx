/*
 * Maps each public screen name to a builder that spreads the navigation arguments into that
 * screen's props. The static imports mean that loading this map loads all its screens together.
 */
import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { AboutScreen } from './about/AboutScreen';
import { InfoPageScreen } from './about/InfoPageScreen';
import { PriceCheckScreen } from './priceCheck/PriceCheckScreen';
import { TrackScreen } from './track/TrackScreen';
import type { PublicScreenName } from './publicScreenNames';

export const publicScreens: ScreenBuilders<PublicScreenName> = {
  AboutScreen: (args) => <AboutScreen {...args} />,
  InfoPageScreen: (args) => <InfoPageScreen {...args} />,
  TrackScreen: (args) => <TrackScreen {...args} />,
  PriceCheckScreen: (args) => <PriceCheckScreen {...args} />,
};
