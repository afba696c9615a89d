/*
 * Runs the password reset as two steps on one page. Step 0 takes an e-mail and asks for a code;
 * when that request succeeds, step 1 takes the code and a new password and sends them together. If
 * the answer carries a demo code, a card offers to put it into the code field. The step and the
 * typed texts are state of this screen, so leaving it drops them, and a successful change closes
 * it.
 */
import LockResetIcon from '@mui/icons-material/LockReset';
import MarkEmailUnreadOutlinedIcon from '@mui/icons-material/MarkEmailUnreadOutlined';
import PinOutlinedIcon from '@mui/icons-material/PinOutlined';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { asText } from '../../api/jsonReaders';
import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { showSnack } from '../../views/actions/showSnack';
import { BusyButton } from '../../views/loading/BusyButton';
import { EmailField } from './AccountFields';
import { FormPage } from './FormPage';
import { FormTextField } from './FormTextField';
import { PasswordField } from './PasswordField';
import { TestCodeCard } from './TestCodeCard';
import { validateEmail, validatePassword } from '../../foundation/forms/validators';

/** Asks for a reset code for an e-mail, then sets a new password with it. */
export function ResetPasswordScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const account = useAccountRepository();
  // Picks the icon, the text and the controls together. It moves on only after requestResetCode
  // has succeeded, so a failed request leaves the e-mail field in place.
  const [step, setStep] = useState<0 | 1>(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [testCode, setTestCode] = useState<string | undefined>(undefined);
  const codeField = useRef<HTMLInputElement>(null);

  const sendResetCode = async () => {
    // The validators return undefined for a valid text, so any other result counts as an error.
    if (validateEmail(email) !== undefined) {
      showSnack(context, tr('Invalid email'), true);
      return;
    }
    await runWithFeedback(context, async () => {
      const answer = await account.requestResetCode(email.trim());
      const demoCode = answer.demo_code;
      setStep(1);
      // A missing or null demo code becomes undefined, which hides the test card; any other value
      // is turned into text for the card and the field.
      setTestCode(demoCode === undefined || demoCode === null ? undefined : asText(demoCode));
    });
  };

  const submitNewPassword = async () => {
    // Trimmed once, for both the check and the request, so spaces around a pasted code do not
    // count: ' 12 ' has 2 characters left, under the minimum of 4, and is refused.
    const trimmedCode = code.trim();
    if (trimmedCode.length < 4 || validatePassword(newPassword) !== undefined) {
      showSnack(context, tr('Enter the code and a password of at least 6 characters'), true);
      return;
    }
    const changed = await runWithFeedback(
      context,
      () => account.resetPassword(trimmedCode, newPassword),
      tr('Password changed. You can sign in now.'),
    );
    // A failed change leaves the screen open with both fields filled, so the user can correct the
    // code and try again.
    if (changed && context.mounted) navigator.pop();
  };

  const applyTestCode = (value: string) => {
    setCode(value);
    // The cursor goes to the end of the code put in.
    requestAnimationFrame(() => {
      // Read in the next frame, when React has had the chance to put the new value into the input.
      // Set at once, the range would apply to the old text: in an empty field, position 6 would be
      // cut back to 0. Without an input on the page the ref is null and nothing happens.
      const field = codeField.current;
      field?.setSelectionRange(value.length, value.length);
    });
  };

  const StepIcon = step === 0 ? MarkEmailUnreadOutlinedIcon : LockResetIcon;
  return (
    <FormPage title={tr('Reset password')}>
      <StepIcon aria-hidden sx={{ fontSize: 64, color: 'primary.main', alignSelf: 'center' }} />
      <Typography sx={{ textAlign: 'center' }}>
        {step === 0
          ? tr('We will e-mail you a 6-digit code.')
          : tr('Enter the code we sent and choose a new password.')}
      </Typography>
      {step === 0 ? (
        <>
          <EmailField value={email} onText={setEmail} />
          <BusyButton label={tr('Send code')} onPressed={sendResetCode} />
        </>
      ) : (
        <>
          {testCode !== undefined && (
            <TestCodeCard code={testCode} onUse={() => applyTestCode(testCode)} />
          )}
          <FormTextField
            label={tr('6-digit code')}
            icon={PinOutlinedIcon}
            value={code}
            onText={setCode}
            inputRef={codeField}
            autoComplete="one-time-code"
            input={{ inputMode: 'numeric' }}
          />
          <PasswordField
            label={tr('New password')}
            value={newPassword}
            onText={setNewPassword}
            autoComplete="new-password"
          />
          <BusyButton label={tr('Change password')} onPressed={submitNewPassword} />
        </>
      )}
    </FormPage>
  );
}
