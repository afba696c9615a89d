import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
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
  // A styles cache of its own, so that the variant's markup carries every rule it uses.
  return renderToString(
    <CacheProvider value={createCache({ key: 'css' })}>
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
      </Provider>
    </CacheProvider>,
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

const styleTag = /<style data-emotion="css ([^"]*)">([^<]*)<\/style>/g;

interface DrawnVariant {
  readonly name: string;
  readonly markup: string;
  /** Its style names in order, each with its rules. */
  readonly styles: readonly (readonly [string, string])[];
}

function drawnVariant(name: string, markup: string): DrawnVariant {
  const styles: [string, string][] = [];
  const bare = markup.replace(styleTag, (_tag, names: string, css: string) => {
    // One tag holds one style's rules under its names (a style and its keyframes).
    styles.push([names, css]);
    return '';
  });
  return { name, markup: bare, styles };
}

function styleBlock(styles: readonly (readonly [string, string])[], attribute: string): string {
  const names = styles.map(([tagNames]) => tagNames).join(' ');
  const rules = styles.map(([, css]) => css).join('');
  return `<style data-emotion="css ${names}" data-s="" ${attribute}>${rules}</style>`;
}

/**
 * The variants with their styles in blocks named as the styles library names what it has
 * written, so the live app finds its rules there and writes none of them again while it takes
 * over: the styles of several variants once in a shared block, each variant's own before it
 * (the start script removes the variants not shown, with their own blocks).
 */
function withGatheredStyles(variants: readonly DrawnVariant[]): string {
  const uses = new Map<string, number>();
  for (const variant of variants) {
    for (const [names] of new Map(variant.styles)) uses.set(names, (uses.get(names) ?? 0) + 1);
  }
  const shared = new Map<string, string>();
  for (const variant of variants) {
    for (const [names, css] of variant.styles)
      if ((uses.get(names) ?? 0) > 1) shared.set(names, css);
  }
  const own = variants.map((variant) => {
    const styles = [...new Map(variant.styles)].filter(([names]) => !shared.has(names));
    return styleBlock(styles, `data-for="${variant.name}"`) + variant.markup;
  });
  return styleBlock([...shared], 'data-shared=""') + own.join('');
}

/** Every variant of the first screen, as static markup with its styles, for the page. */
export async function firstScreenMarkup(): Promise<string> {
  const drawn: DrawnVariant[] = [];
  // One after another: each store sets the language that the texts are read in.
  for (const variant of firstScreenVariants) {
    drawn.push(drawnVariant(variantName(variant), await variantMarkup(variant)));
  }
  return `<div id="first-screen"><style>${variantRules()}</style>${withGatheredStyles(drawn)}</div>`;
}
