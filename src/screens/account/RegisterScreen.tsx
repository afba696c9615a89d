/*
 * Collects the details of a new account, registers it and turns the returned tokens into a
 * session. The checks run before the request: first the field validators, then the terms box, and
 * a failure in either stops the submit with nothing sent. Registration, sign-in and the return to
 * the first screen run in that order inside one runWithFeedback call, so a failed step skips those
 * after it.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { useSessionController } from '../../state/session/sessionProvider';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { showSnack } from '../../views/actions/showSnack';
import { BusyButton } from '../../views/loading/BusyButton';
import { EmailField, NameField, PhoneField } from './AccountFields';
import { FormPage } from './FormPage';
import { FormTextField } from './FormTextField';
import { PasswordField } from './PasswordField';
import { useFormFields } from './useFormFields';
import {
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
} from '../../foundation/forms/validators';

/** Creates a customer account and signs it in at once; the router then opens the customer home. */
export function RegisterScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const account = useAccountRepository();
  const session = useSessionController();
  // The referral code has no validator because it is optional; left blank, it is sent as an empty
  // string.
  const form = useFormFields(
    { name: '', email: '', phone: '', password: '', referral: '' },
    { name: validateName, email: validateEmail, phone: validatePhone, password: validatePassword },
  );
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { values } = form;

  const submitRegistration = async () => {
    if (!form.validate()) return;
    // The checkbox is kept outside the form hook, so validate() does not cover it and it needs its
    // own test and message.
    if (!termsAccepted) {
      showSnack(context, tr('Please accept the terms to continue'), true);
      return;
    }
    await runWithFeedback(context, async () => {
      // The other texts are trimmed, but the password goes out exactly as typed, since a space at
      // either end is part of it: ' abc123' stays 7 characters long.
      const tokens = await account.postRegister(
        values.name.trim(),
        values.email.trim(),
        values.phone.trim(),
        values.password,
        values.referral.trim(),
      );
      await session.signIn(tokens);
      // The sign-in was awaited first, so the first screen is reached with the session in place.
      // This screen may be gone by then, and in that case it must not touch the navigation.
      if (context.mounted) navigator.popToFirst();
    });
  };

  return (
    <FormPage title={tr('Create account')}>
      <NameField {...form.field('name')} input={{ autoCapitalize: 'words' }} />
      <EmailField {...form.field('email')} />
      <PhoneField {...form.field('phone')} />
      <PasswordField
        label={tr('Password')}
        {...form.field('password')}
        hint={tr('At least 6 characters')}
        autoComplete="new-password"
      />
      <FormTextField
        label={tr('Referral code (optional)')}
        icon={CardGiftcardIcon}
        {...form.field('referral')}
        input={{ autoCapitalize: 'characters' }}
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
          />
        }
        label={tr('I agree to the terms and privacy policy')}
      />
      <BusyButton label={tr('Create account')} onPressed={submitRegistration} />
    </FormPage>
  );
}
