/*
 * Draws one button per app language and marks the current one as pressed. A tap goes through
 * `runWithFeedback` to the settings controller; the pill keeps no selection of its own, but reads
 * the language from the settings and redraws when they change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { appLangInfo, appLangs, type AppLang } from '../../foundation/i18n/language';
import { tr } from '../../foundation/i18n/tr';
import { useSettings, useSettingsController } from '../../state/settings/settingsProvider';
import { readableColour } from '../theme/contrast';
import { touchTargetArea } from '../theme/themeComponents';
import { runWithFeedback } from '../actions/runWithFeedback';
import { useScreenContext } from '../actions/screenContext';
import { useAppTheme } from '../theme/useAppTheme';

export interface LanguagePillProps {
  /** The pill stands on a dark or coloured background. */
  readonly onDark?: boolean;
}

/** The two-language switch: a tap switches the language, and with it the market and its money. */
export function LanguagePill({ onDark = false }: LanguagePillProps) {
  const theme = useAppTheme();
  const context = useScreenContext();
  const controller = useSettingsController();
  const { language } = useSettings();
  const primary = theme.palette.primary.main;

  // `void` drops the promise without risk of an unhandled rejection, because `runWithFeedback`
  // turns a failure into false. No success text is passed, so only a failed switch brings up a
  // snack bar.
  const choose = (lang: AppLang) =>
    void runWithFeedback(context, () => controller.switchLanguage(lang));

  return (
    <Box
      role="group"
      aria-label={tr('Language')}
      sx={{
        display: 'inline-flex',
        p: '3px',
        borderRadius: '24px',
        border: 1,
        borderColor: onDark ? alpha('#FFFFFF', 0.54) : theme.scheme.outlineVariant,
        bgcolor: onDark ? alpha('#FFFFFF', 0.12) : theme.scheme.surface,
      }}
    >
      {appLangs.map((lang) => {
        const selected = lang === language;
        // An unselected button stays transparent and lets the pill's own background show through.
        const fill = selected ? (onDark ? '#FFFFFF' : primary) : 'transparent';
        // The text must suit the fill under it. On a dark background the selected button is white,
        // so white text would vanish; the primary is used instead, put through `readableColour`
        // together with that white. Elsewhere the selected fill is the primary, which has its own
        // contrast colour in the palette.
        const text = selected
          ? onDark
            ? readableColour(primary, ['#FFFFFF'])
            : theme.palette.primary.contrastText
          : onDark
            ? '#FFFFFF'
            : theme.scheme.onSurface;
        return (
          <ButtonBase
            key={lang}
            aria-pressed={selected}
            title={appLangInfo[lang].displayName}
            onClick={() => choose(lang)}
            sx={{
              ...touchTargetArea,
              // A button element does not take the page's font by itself.
              fontFamily: 'inherit',
              borderRadius: '20px',
              px: '12px',
              py: '6px',
              fontSize: 12.5,
              fontWeight: 800,
              lineHeight: 1.2,
              bgcolor: fill,
              color: text,
              transition: 'background-color 200ms',
              '&.Mui-focusVisible': { outline: `2px solid ${onDark ? '#FFFFFF' : primary}` },
            }}
          >
            {lang.toUpperCase()}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
