/*
 * Collects the details of a new customer account, registers it and signs it in without a separate
 * login step. The typed values and their errors live in one form object, while the terms tick is a
 * state of its own. Pressing the button checks the fields, then the tick, and after that sends the
 * request; the returned tokens go to the session before the navigator goes back to the first page.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useAccountRepository } from '../../api/repositories/repositoryProviders';
import { tr } from '../i18n/tr';
import { PageAppBar } from '../navigation/PageAppBar';
import { useNavigator } from '../navigation/routeContext';
import { useSessionController } from '../session/sessionProvider';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { showSnack } from '../../views/actions/showSnack';
import { BusyButton } from '../../views/loading/BusyButton';
import { FormTextField } from './FormTextField';
import { useFormFields } from './useFormFields';
import { validateEmail, validateName, validatePassword, validatePhone } from './validators';

/** Creates a customer account and signs it in at once; the router then opens the customer home. */
export function RegisterScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const account = useAccountRepository();
  const session = useSessionController();
  // Four of the five fields have a validator. `referral` has none, in line with its optional
  // label, and its input is given no `error` below.
  const form = useFormFields(
    { name: '', email: '', phone: '', password: '', referral: '' },
    { name: validateName, email: validateEmail, phone: validatePhone, password: validatePassword },
  );
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { values, errors } = form;

  const submitRegistration = async () => {
    // The fields come before the terms, so with a bad e-mail and an unticked box no terms notice
    // is shown until the e-mail is corrected.
    if (!form.validate()) return;
    if (!termsAccepted) {
      showSnack(context, tr('Please accept the terms to continue'), true);
      return;
    }
    await runWithFeedback(context, async () => {
      // The arguments are positional and all strings, so swapping two of them would still compile.
      // The password is the one value passed untrimmed, because a space in it counts at sign-in;
      // an empty referral field is sent as ''.
      const tokens = await account.postRegister(
        values.name.trim(),
        values.email.trim(),
        values.phone.trim(),
        values.password,
        values.referral.trim(),
      );
      // A rejected registration throws out of this callback, so neither the sign-in nor the
      // navigation runs. The sign-in is awaited so that it has finished before the page changes.
      await session.signIn(tokens);
      // The user may have left the screen while the two calls ran; popping then would disturb
      // whatever page is open by that time.
      if (context.mounted) navigator.popToFirst();
    });
  };

  return (
    <>
      <PageAppBar title={tr('Create account')} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, maxWidth: 560, mx: 'auto' }}
      >
        <FormTextField
          label={tr('Full name')}
          icon={PersonOutlineIcon}
          value={values.name}
          onText={(text) => form.set('name', text)}
          error={errors.name}
          autoComplete="name"
          input={{ autoCapitalize: 'words' }}
        />
        <FormTextField
          label={tr('Email')}
          icon={EmailOutlinedIcon}
          value={values.email}
          onText={(text) => form.set('email', text)}
          error={errors.email}
          type="email"
          autoComplete="email"
          input={{ inputMode: 'email', autoCapitalize: 'none' }}
        />
        <FormTextField
          label={tr('Phone')}
          icon={PhoneOutlinedIcon}
          value={values.phone}
          onText={(text) => form.set('phone', text)}
          error={errors.phone}
          type="tel"
          autoComplete="tel"
        />
        <FormTextField
          label={tr('Password')}
          icon={LockOutlinedIcon}
          value={values.password}
          onText={(text) => form.set('password', text)}
          error={errors.password}
          hint={tr('At least 6 characters')}
          type="password"
          autoComplete="new-password"
        />
        <FormTextField
          label={tr('Referral code (optional)')}
          icon={CardGiftcardIcon}
          value={values.referral}
          onText={(text) => form.set('referral', text)}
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
      </Box>
    </>
  );
}
