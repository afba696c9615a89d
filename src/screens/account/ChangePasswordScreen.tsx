/*
 * Collects the current password and the new one twice, checks them locally and only then calls the
 * account repository. useFormFields holds the three texts and binds each to its PasswordField,
 * while runWithFeedback carries out the request and tells the submit handler whether it may leave
 * the screen.
 */
import LockResetIcon from '@mui/icons-material/LockReset';
import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { BusyButton } from '../../views/loading/BusyButton';
import { FormPage } from './FormPage';
import { PasswordField } from './PasswordField';
import { useFormFields } from './useFormFields';
import { validatePassword, validateRequired } from '../../foundation/forms/validators';

/** Changes the password; closes itself only after a success. */
export function ChangePasswordScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const account = useAccountRepository();
  // The repeat check reads the other fields through its second argument, so it compares with the
  // present text of next: "abc " against "abc" gives the mismatch message.
  const form = useFormFields(
    { current: '', next: '', repeat: '' },
    {
      current: validateRequired,
      next: validatePassword,
      // Compared exactly as typed: a trailing space makes it another password.
      repeat: (text, all) => (text === all.next ? undefined : tr('Passwords do not match')),
    },
  );
  const { values } = form;

  const submitPasswordChange = async () => {
    // Ends here when a field fails its check, so no request is sent.
    if (!form.validate()) return;
    const changed = await runWithFeedback(
      context,
      () => account.changePassword(values.current, values.next),
      tr('Password changed'),
    );
    // The user may have left while the request ran; without the mounted test, pop would then go
    // back one page too many.
    if (changed && context.mounted) navigator.pop();
  };

  // autoComplete follows the spread so that it wins over anything the field binding supplies.
  return (
    <FormPage title={tr('Change password')}>
      {/* Tells password managers whose password this is; nobody sees or types in it. */}
      <input type="text" name="username" autoComplete="username" hidden readOnly value="" />
      <PasswordField
        label={tr('Current password')}
        {...form.field('current')}
        autoComplete="current-password"
      />
      <PasswordField
        label={tr('New password')}
        icon={LockResetIcon}
        {...form.field('next')}
        autoComplete="new-password"
      />
      <PasswordField
        label={tr('Repeat new password')}
        icon={LockResetIcon}
        {...form.field('repeat')}
        autoComplete="new-password"
      />
      <BusyButton label={tr('Save')} onPressed={submitPasswordChange} />
    </FormPage>
  );
}
