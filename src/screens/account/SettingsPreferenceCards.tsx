/*
 * Draws the language, appearance and notification sections one under another. The current values
 * come in with the settings, and a theme choice or a push switch goes out through a callback, so a
 * control shows its new value only once the parent passes changed settings. The language has no
 * callback here: its section shows the current language's name and places the LanguagePill beside
 * it.
 */
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { appLangInfo } from '../../foundation/i18n/language';
import { tr } from '../../foundation/i18n/tr';
import type { AppSettings, ThemeMode } from '../../state/settings/appSettings';
import { LanguagePill } from '../../views/brand/LanguagePill';
import { SettingsSection } from './SettingsSection';
import { SwitchRow } from '../../views/form/SwitchRow';

/**
 * The order here is the order of the segments. The labels stay untranslated until they are drawn,
 * because this list is built once when the module loads and translated text would keep the
 * language of that moment.
 */
const themeModes: readonly { mode: ThemeMode; label: string; icon: typeof LightModeIcon }[] = [
  { mode: 'system', label: 'System', icon: BrightnessAutoIcon },
  { mode: 'light', label: 'Light', icon: LightModeIcon },
  { mode: 'dark', label: 'Dark', icon: DarkModeIcon },
];

interface SettingsPreferenceCardsProps {
  readonly settings: AppSettings;
  /**
   * Gets one of the three modes, never the null that the toggle group can report.
   */
  readonly onThemeMode: (mode: ThemeMode) => void;
  readonly onPush: (enabled: boolean) => void;
}

/** Language, appearance and notifications. */
export function SettingsPreferenceCards({
  settings,
  onThemeMode,
  onPush,
}: SettingsPreferenceCardsProps) {
  // Supplies the scheme colours for the segments. The selected colours are set for hover as well,
  // since MUI has its own hover style for a selected button, which would otherwise replace the
  // background under the pointer.
  const theme = useTheme();
  return (
    <>
      <SettingsSection title={tr('Language')}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>
            {appLangInfo[settings.language].displayName}
          </Typography>
          <LanguagePill />
        </Box>
        <Typography sx={{ mt: 1, fontSize: 12.5, color: 'text.secondary' }}>
          {tr(
            'Changing the language also switches the demo data: names, currency (Rupiah or US dollars) and brand.',
          )}
        </Typography>
      </SettingsSection>

      <SettingsSection title={tr('Appearance')}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          aria-label={tr('Appearance')}
          value={settings.themeMode}
          // Choosing the selected segment again gives none: one segment always stays selected.
          onChange={(_event, mode: ThemeMode | null) => {
            // With 'dark' selected, a tap on Light gives 'light' and is passed on; a second tap on
            // Light gives null and is dropped.
            if (mode !== null) onThemeMode(mode);
          }}
        >
          {themeModes.map(({ mode, label, icon: Icon }) => (
            <ToggleButton
              key={mode}
              value={mode}
              sx={{
                gap: 1,
                textTransform: 'none',
                color: theme.scheme.onSurfaceVariant,
                '&.Mui-selected, &.Mui-selected:hover': {
                  bgcolor: theme.scheme.primaryContainer,
                  color: theme.scheme.onPrimaryContainer,
                },
              }}
            >
              <Icon aria-hidden fontSize="small" />
              {tr(label)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </SettingsSection>

      <SettingsSection title={tr('Notifications')}>
        <SwitchRow
          title={tr('Push notifications')}
          subtitle={tr('Not available in the demo')}
          checked={settings.pushEnabled}
          onChange={onPush}
        />
      </SettingsSection>
    </>
  );
}
