/*
 * Edits the shop's business profile on one form and then either saves it or restores the defaults.
 * The controller's state is copied into local state on the first render, and the fields, swatches
 * and preview below work on those copies alone. Saving merges the copies into the last known
 * profile, sends the result to the repository and hands the repository's answer to the controller.
 * Restoring skips the form's values: after a confirmation the repository supplies the profile, the
 * controller receives it and the screen closes.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CallIcon from '@mui/icons-material/Call';
import ChatIcon from '@mui/icons-material/Chat';
import HomeIcon from '@mui/icons-material/Home';
import PlaceIcon from '@mui/icons-material/Place';
import RestoreIcon from '@mui/icons-material/Restore';
import SaveIcon from '@mui/icons-material/Save';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import { useBusinessProfileController, useConfig } from '../../../state/config/configProviders';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useAdminRepository } from '../adminRepositoryProvider';
import { BusyIconButton } from '../tickets/BusyIconButton';
import { ColourSwatchField } from './ColourSwatchField';
import { OpeningHoursFields } from './OpeningHoursFields';
import { ProfilePreview } from './ProfilePreview';
import { FormTextField, type FormTextFieldProps } from '../../../views/form/FormTextField';
import {
  collectProfileForm,
  openingHoursTexts,
  profileTexts,
  type ProfileFieldKey,
} from './profileForm';

/**
 * The optional settings a single field can add to its label and text. `inputMode` is declared
 * separately because it is passed on inside the `input` prop, not as a prop of its own.
 */
type FieldExtras = Pick<FormTextFieldProps, 'icon' | 'type' | 'maxRows' | 'error'> & {
  readonly inputMode?: 'text' | 'tel' | 'email' | 'url';
};

/**
 * Places two fields side by side in one row, used for city with region and postal code with
 * country.
 */
const pair = (left: ReactNode, right: ReactNode) => (
  <Box sx={{ display: 'flex', gap: 1.25 }}>
    {left}
    {right}
  </Box>
);

/** The shop identity the whole app shows; saved and published at once, or restored. */
export function BusinessProfileScreen(_args: ScreenArgs['BusinessProfileScreen']) {
  // Its `mounted` flag is checked after each wait below, since the user can leave the screen while
  // a request or the confirmation is pending.
  const context = useScreenContext();
  const repository = useAdminRepository();
  const navigator = useNavigator();
  const controller = useBusinessProfileController();
  const { taxIdLabel } = useConfig();
  // Read once: a profile that changes elsewhere meanwhile does not reach the open form.
  const [profile, setProfile] = useState(() => controller.state);
  // The initialisers here run on the first render only. A later `setProfile` therefore leaves the
  // typed texts, hours and colours as they are.
  const [texts, setTexts] = useState(() => profileTexts(profile));
  const [hours, setHours] = useState(() => openingHoursTexts(profile));
  // Holds the stored colour text itself, which need not be one of the offered swatches. If nothing
  // is picked, that same text is sent back on save.
  const [primary, setPrimary] = useState(profile.primaryColor);
  const [accent, setAccent] = useState(profile.accentColor);
  // Undefined means no error; the text is set only when a save is tried with a blank name.
  const [nameError, setNameError] = useState<string>();

  // Builds one text field bound to `texts[key]`. It is called as a plain function: a component
  // defined in here would be a new type on each render, so React would remount the input and drop
  // its focus. The update works from `current`, so changing one key keeps the latest text of the
  // others. Giving `maxRows` is what makes a field multiline, as the receipt footer does with 3.
  const field = (
    key: ProfileFieldKey,
    label: string,
    { inputMode, maxRows, ...extras }: FieldExtras = {},
  ) => (
    <FormTextField
      label={label}
      value={texts[key]}
      onText={(value) => setTexts((current) => ({ ...current, [key]: value }))}
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      input={{ inputMode }}
      {...extras}
    />
  );

  // Checks the name, merges the form into the profile and sends it. The promise settles only once
  // the request has been dealt with, and the button receives it through `onPressed`.
  const save = async () => {
    // Spaces alone count as empty: "   " trims to "" and stops here before any request, with the
    // error shown under the name field.
    if (texts.name.trim() === '') {
      setNameError(tr('Required'));
      return;
    }
    setNameError(undefined);
    // Builds on `profile`, so what the form has no field for, such as the logo or the currency, is
    // carried over into the saved record.
    const edited = collectProfileForm(profile, texts, { primary, accent }, hours);
    await runWithFeedback(
      context,
      async () => {
        // What gets published is the repository's answer, not `edited`. The controller is updated
        // even if the screen has closed meanwhile, because the save itself went through; only the
        // local `setProfile` depends on `mounted`. With it, a second save starts from the stored
        // result of the first.
        const saved = await repository.updateBusinessProfile(edited);
        controller.applyBusinessProfile(saved);
        if (context.mounted) setProfile(saved);
      },
      tr('Business profile saved'),
    );
  };

  const restore = async () => {
    const confirmed = await askConfirmation(
      context,
      tr('Restore defaults'),
      tr('Name, colours and contact details go back to the original values.'),
      tr('Restore'),
      true,
    );
    // Stops when the user declines, and also when the screen went away while the question was
    // open.
    if (!confirmed || !context.mounted) return;
    // The result tells whether the restore succeeded, so a failed one leaves the form open with
    // its texts intact. After a success the form still holds the old texts, because nothing here
    // resets them; leaving the screen discards them.
    const restored = await runWithFeedback(
      context,
      async () => controller.applyBusinessProfile(await repository.restoreBusinessProfile()),
      tr('Defaults restored'),
    );
    // The snack stays over the page below.
    if (restored && context.mounted) navigator.pop();
  };

  // The preview receives the unsaved name, tagline and colours, so it follows each keystroke and
  // pick before anything is sent. The tax field takes its label from the configuration instead of
  // a translation.
  return (
    <>
      <PageAppBar
        title={tr('Business profile')}
        actions={
          <BusyIconButton
            label={tr('Restore defaults')}
            icon={<RestoreIcon />}
            onPressed={restore}
          />
        }
      />
      <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ProfilePreview
          profile={profile}
          name={texts.name}
          tagline={texts.tagline}
          primary={primary}
          accent={accent}
        />
        <SectionHeader title={tr('Brand')} />
        {field('name', tr('Business name'), { icon: StorefrontIcon, error: nameError })}
        {field('tagline', tr('Tagline'))}
        <ColourSwatchField label={tr('Primary colour')} colour={primary} onPick={setPrimary} />
        <ColourSwatchField label={tr('Accent colour')} colour={accent} onPick={setAccent} />
        <SectionHeader title={tr('Contact')} />
        {field('phone', tr('Phone'), { icon: CallIcon, type: 'tel', inputMode: 'tel' })}
        {field('whatsapp', 'WhatsApp', { icon: ChatIcon, type: 'tel', inputMode: 'tel' })}
        {field('email', tr('Email'), { type: 'email', inputMode: 'email' })}
        <SectionHeader title={tr('Address')} />
        {field('street', tr('Street'), { icon: HomeIcon })}
        {pair(field('city', tr('City')), field('region', tr('Region')))}
        {pair(field('postal', tr('Postal code')), field('country', tr('Country')))}
        {field('maps', tr('Map link'), { icon: PlaceIcon, type: 'url', inputMode: 'url' })}
        <SectionHeader title={tr('Opening hours')} />
        <OpeningHoursFields
          hours={hours}
          onChange={(day, text) => setHours((current) => ({ ...current, [day]: text }))}
        />
        <SectionHeader title={tr('Receipts and tax')} />
        {field('tax', taxIdLabel, { icon: BadgeIcon })}
        {field('footer', tr('Receipt footer'), { maxRows: 3 })}
        <BusyButton
          label={tr('Save changes')}
          icon={<SaveIcon />}
          onPressed={save}
          sx={{ mt: 1 }}
        />
      </Box>
    </>
  );
}
