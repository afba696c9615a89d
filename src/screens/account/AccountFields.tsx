/*
 * Fixes the label, icon and browser auto-fill hints of the name, email and phone inputs, so that
 * forms differ only in the value, message and handlers they bind. Each wrapper spreads the
 * caller's props last, so a caller can replace a preset.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { tr } from '../../foundation/i18n/tr';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** An account field as every form shows it; the caller binds its text and message. */
export type AccountFieldProps = Omit<FormTextFieldProps, 'label' | 'icon'>;

export function NameField(props: AccountFieldProps) {
  return (
    <FormTextField
      label={tr('Full name')}
      icon={PersonOutlineIcon}
      autoComplete="name"
      {...props}
    />
  );
}

export function EmailField(props: AccountFieldProps) {
  // A caller's own input object replaces this one whole, so it must repeat inputMode and
  // autoCapitalize to keep them.
  return (
    <FormTextField
      label={tr('Email')}
      icon={EmailOutlinedIcon}
      type="email"
      autoComplete="email"
      input={{ inputMode: 'email', autoCapitalize: 'none' }}
      {...props}
    />
  );
}

export function PhoneField(props: AccountFieldProps) {
  return (
    <FormTextField
      label={tr('Phone')}
      icon={PhoneOutlinedIcon}
      type="tel"
      autoComplete="tel"
      {...props}
    />
  );
}
