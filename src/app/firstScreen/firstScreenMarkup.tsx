import Box from '@mui/material/Box';
import { Provider } from 'jotai';
import type { AxiosAdapter } from 'axios';
import { renderToString } from 'react-dom/server';
import { MemorySecureStorage } from '../../foundation/platform/secureStorage';
import { memoryStorage } from '../../foundation/platform/memoryStorage';
import { Preferences } from '../../foundation/platform/preferences';
import { TokenStore } from '../../api/tokenStore';
import { createAppStore } from '../../state/appStore';
import { apiTransportProvider } from '../../state/repositoryProviders';
import { tokenStoreProvider } from '../../state/session/sessionProvider';
import { settingsKeys } from '../../state/settings/appSettings';
import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { SplashScreen } from '../../screens/account/SplashScreen';
import { AppTheme } from '../AppTheme';
import { firstScreenVariants, variantName, type FirstScreenVariant } from './firstScreenVariants';

// Drawn at build time: nothing is asked of a server.
const noServer: AxiosAdapter = () => Promise.reject(new Error('No server while drawing ahead'));

async function variantMarkup(variant: FirstScreenVariant): Promise<string> {
  const preferences = await Preferences.load(
    memoryStorage({
      [`prefs.${settingsKeys.language}`]: JSON.stringify(variant.lang),
      [`prefs.${settingsKeys.themeMode}`]: JSON.stringify(variant.brightness),
    }),
  );
  const store = createAppStore(preferences);
  store.set(apiTransportProvider, noServer);
  store.set(tokenStoreProvider, new TokenStore(new MemorySecureStorage()));
  const Screen = variant.screen === 'onboarding' ? OnboardingScreen : SplashScreen;
  return renderToString(
    <Provider store={store}>
      <AppTheme>
        {/* The page frame of the live app, with the body's colours and type of its baseline. */}
        <Box
          data-variant={variantName(variant)}
          sx={(theme) => ({
            position: 'absolute',
            inset: 0,
            overflowX: 'hidden',
            overflowY: 'auto',
            ...theme.typography.body1,
            color: theme.palette.text.primary,
            backgroundColor: theme.palette.background.default,
          })}
        >
          <Screen />
        </Box>
      </AppTheme>
    </Provider>,
  );
}

/** Shows the variant the start script chose, none when it did not run. */
function variantRules(): string {
  const shown = firstScreenVariants
    .map(variantName)
    .map((name) => `html[data-first-screen="${name}"] #first-screen > [data-variant="${name}"]`);
  return [
    '#first-screen{position:fixed;inset:0;z-index:1;-webkit-font-smoothing:antialiased;' +
      '-moz-osx-font-smoothing:grayscale;-webkit-text-size-adjust:100%}',
    '#first-screen *,#first-screen *::before,#first-screen *::after{box-sizing:border-box}',
    '#first-screen > [data-variant]{display:none}',
    `${shown.join(',')}{display:block}`,
    '@media (prefers-reduced-motion: reduce){#first-screen *{animation:none!important}}',
  ].join('');
}

const styleTag = /<style data-emotion="([^"]*)">([^<]*)<\/style>/g;

/**
 * Takes the styles out of the drawn markup into one block, each once (their names are hashes of
 * their rules, so one name list stands for the same rules), without the names: the live app
 * writes its own rules, the drawn screen's go with it, and one style sheet goes at once.
 */
function gatherStyles(markups: readonly string[]): { markups: string[]; rules: string } {
  const seen = new Set<string>();
  let rules = '';
  const bare = markups.map((markup) =>
    markup.replace(styleTag, (_tag, names: string, css: string) => {
      if (!seen.has(names)) rules += css;
      seen.add(names);
      return '';
    }),
  );
  return { markups: bare, rules };
}

/** Every variant of the first screen, as static markup with its styles, for the page. */
export async function firstScreenMarkup(): Promise<string> {
  const drawn: string[] = [];
  // One after another: each store sets the language that the texts are read in.
  for (const variant of firstScreenVariants) drawn.push(await variantMarkup(variant));
  const { markups, rules } = gatherStyles(drawn);
  return `<div id="first-screen"><style>${variantRules()}${rules}</style>${markups.join('')}</div>`;
}
