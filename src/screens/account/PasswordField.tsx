import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { tr } from '../../foundation/i18n/tr';
import type { AppIcon } from '../../views/appIcon';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** No suggestions or auto-correction on a hidden password. */
const hiddenInput = { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false };

export type PasswordFieldProps = Omit<FormTextFieldProps, 'icon' | 'type' | 'trailing'> & {
  /** The lock by default. */
  readonly icon?: AppIcon;
  /** Offers the eye button that shows and hides the text. */
  readonly revealable?: boolean;
};

/** A password field, its text hidden; hidden again each time the field is created. */
export function PasswordField({
  icon = LockOutlinedIcon,
  revealable = false,
  input,
  ...rest
}: PasswordFieldProps) {
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <FormTextField
      {...rest}
      icon={icon}
      type={obscurePassword ? 'password' : 'text'}
      input={obscurePassword ? { ...input, ...hiddenInput } : input}
      trailing={
        revealable ? (
          <IconButton
            edge="end"
            aria-label={obscurePassword ? tr('Show password') : tr('Hide password')}
            onClick={() => setObscurePassword((hidden) => !hidden)}
          >
            {obscurePassword ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </IconButton>
        ) : undefined
      }
    />
  );
}
