/*
 * Collects the details of a new account in a dialog and hands them to the caller as one form. Each
 * field lives in its own state until the confirm button passes them all through userForm, and no
 * request is sent from here. The caller learns the outcome through onClose alone, so it can await
 * the dialog as a single answer.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { roleLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { userForm, type UserForm } from '../adminFormMaps';
import { FormDialog } from '../cod/FormDialog';

interface NewUserDialogProps {
  /** The roles the signed-in user may give. */
  readonly roles: readonly string[];
  /**
   * Receives the finished form on confirm and null on cancel, so null must be read as "do
   * nothing", not as an empty form.
   */
  readonly onClose: (form: UserForm | null) => void;
}

/** A new account's name, username, phone, password and role; the server checks them. */
export function NewUserDialog({ roles, onClose }: NewUserDialogProps) {
  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The starting role has to be one of the roles passed in. Courier is in both lists that
  // newUserRoles returns, so it fits an administrator and a manager alike.
  const [role, setRole] = useState('courier');
  return (
    <FormDialog
      title={tr('New user')}
      confirmLabel={tr('Create')}
      onCancel={() => onClose(null)}
      onConfirm={() => onClose(userForm({ role, name, username, phone, password }))}
    >
      <TextField
        fullWidth
        label={tr('Full name')}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <TextField
        fullWidth
        label={tr('Username')}
        value={username}
        onChange={(event) => setUsername(event.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'none', autoComplete: 'off' } }}
      />
      <TextField
        fullWidth
        type="tel"
        label={tr('Phone')}
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
      />
      <TextField
        fullWidth
        type="password"
        label={tr('Password')}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        slotProps={{ htmlInput: { autoComplete: 'new-password' } }}
      />
      <DropdownPicker
        label={tr('Role')}
        value={role}
        options={roles}
        onChanged={setRole}
        labelOf={roleLabel}
      />
    </FormDialog>
  );
}
