/*
 * Collects the current password and the new one twice, and sends the change once the fields pass
 * their checks. `useFormFields` holds texts and errors; typing goes in through `form.set`, and
 * Save runs the validation, then the request, then the closing of the screen. A failed check or
 * request leaves the screen open.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LockResetIcon from '@mui/icons-material/LockReset';
import Box from '@mui/material/Box';
import { useAccountRepository } from '../../api/repositories/repositoryProviders';
import { tr } from '../i18n/tr';
import { PageAppBar } from '../navigation/PageAppBar';
import { useNavigator } from '../navigation/routeContext';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { BusyButton } from '../../views/loading/BusyButton';
import { FormTextField } from './FormTextField';
import { useFormFields } from './useFormFields';
import { validatePassword, validateRequired } from './validators';

/** Changes the password; closes itself only after a success. */
export function ChangePasswordScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const account = useAccountRepository();
  // Both objects use the same three keys, which also name the field in `form.set`. A validator
  // returns undefined for a good text and a message otherwise; the second argument lets `repeat`
  // look at `next`.
  const form = useFormFields(
    { current: '', next: '', repeat: '' },
    {
      current: validateRequired,
      next: validatePassword,
      // Compared exactly as typed: a trailing space makes it another password.
      repeat: (text, all) => (text === all.next ? undefined : tr('Passwords do not match')),
    },
  );
  const { values, errors } = form;

  const submitPasswordChange = async () => {
    // Stops before any request. The messages reach the fields through `errors`.
    if (!form.validate()) return;
    // The result tells success from failure and decides about the closing below. `values.repeat`
    // is not sent; it only guards against a typing slip.
    const changed = await runWithFeedback(
      context,
      () => account.changePassword(values.current, values.next),
      tr('Password changed'),
    );
    // The user may leave while the request runs. Without the `mounted` check, the late pop would
    // come from a screen that is already gone.
    if (changed && context.mounted) navigator.pop();
  };

  return (
    <>
      <PageAppBar title={tr('Change password')} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, maxWidth: 560, mx: 'auto' }}
      >
        <FormTextField
          label={tr('Current password')}
          icon={LockOutlinedIcon}
          value={values.current}
          onText={(text) => form.set('current', text)}
          error={errors.current}
          type="password"
          autoComplete="current-password"
        />
        <FormTextField
          label={tr('New password')}
          icon={LockResetIcon}
          value={values.next}
          onText={(text) => form.set('next', text)}
          error={errors.next}
          type="password"
          autoComplete="new-password"
        />
        <FormTextField
          label={tr('Repeat new password')}
          icon={LockResetIcon}
          value={values.repeat}
          onText={(text) => form.set('repeat', text)}
          error={errors.repeat}
          type="password"
          autoComplete="new-password"
        />
        <BusyButton label={tr('Save')} onPressed={submitPasswordChange} />
      </Box>
    </>
  );
}
