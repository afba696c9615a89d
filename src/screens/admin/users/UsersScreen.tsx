/*
 * Shows the accounts that match a search text and a role, and lets the viewer create, block and
 * unblock them. The list is fetched by an AsyncView keyed with a reload key, so a new key mounts
 * it again and fetches with the current search and role. Submitting the search, choosing a role
 * and each successful change all go through that key. Creating first awaits the dialog's answer,
 * then sends the request.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { UserAccount } from '../../../api/records/userAccount';
import { tr } from '../../../foundation/i18n/tr';
import { roleLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useSession } from '../../../state/session/sessionProvider';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SearchField } from '../../../views/form/SearchField';
import { AsyncView } from '../../../views/loading/AsyncView';
import type { UserForm } from '../adminFormMaps';
import { useAdminRepository } from '../adminRepositoryProvider';
import { ChoiceChips } from '../shipments/ChoiceChips';
import { useAskDialog } from '../cod/useAskDialog';
import { newUserRoles } from './newUserRoles';
import { NewUserDialog } from './NewUserDialog';
import { PageFab } from '../../../views/layout/PageFab';
import { UserCard } from './UserCard';

/**
 * The filter chips offer these to every viewer. What may be given to a new account is decided
 * separately by newUserRoles.
 */
const roles = ['admin', 'manager', 'support', 'courier', 'hub', 'customer'];

/** Every account, searched and filtered by role; block, unblock and create accounts. */
export function UsersScreen(_args: ScreenArgs['UsersScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  // Undefined when the session has no tokens, which newUserRoles treats like any viewer who is not
  // an administrator.
  const viewerRole = useSession().tokens?.role;
  // An empty string stands for all roles and matches the first chip.
  const [role, setRole] = useState('');
  // Typing changes this text but not the reload key. Choosing a role chip also picks up text that
  // was typed and not yet submitted.
  const [search, setSearch] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();
  // The dialog element has to stay in the rendered output below, since that is where the form
  // passed to ask appears.
  const { ask, dialog } = useAskDialog<UserForm>();

  const toggleBlock = async (user: UserAccount) => {
    const blocked = user.status === 'blocked';
    const done = await runWithFeedback(
      context,
      () => repository.setUserStatus(user.id, { status: blocked ? 'active' : 'blocked' }),
      tr(blocked ? 'User unblocked' : 'User blocked'),
    );
    // The screen may have been left while the request ran, so it is reloaded only if it is still
    // mounted.
    if (done && context.mounted) reloadScreen();
  };

  const createUser = async () => {
    const form = await ask((close) => (
      <NewUserDialog roles={newUserRoles(viewerRole)} onClose={close} />
    ));
    // Null means the dialog was cancelled. The mounted check is needed because the dialog can stay
    // open for any length of time.
    if (form === null || !context.mounted) return;
    const created = await runWithFeedback(
      context,
      () => repository.createUser(form),
      tr('User created'),
    );
    if (created && context.mounted) reloadScreen();
  };

  const list = (users: readonly UserAccount[]) => (
    // Room below the last card for the floating button.
    <Box sx={{ pb: 12 }}>
      {users.map((user) => (
        <UserCard key={user.id} user={user} onToggleBlock={() => toggleBlock(user)} />
      ))}
    </Box>
  );

  return (
    <>
      <PageAppBar title={tr('Users')} />
      <Box component="main">
        <SearchField
          hint={tr('Search name or username')}
          sx={{ px: 2, pt: 1.5 }}
          value={search}
          onChange={setSearch}
          onSubmit={reloadScreen}
        />
        <ChoiceChips
          label={tr('Role')}
          value={role}
          options={[
            { value: '', label: tr('All') },
            ...roles.map((value) => ({ value, label: roleLabel(value) })),
          ]}
          onChoose={(value) => {
            // React batches both updates into one render, so the remounted AsyncView already loads
            // with the new role.
            setRole(value);
            reloadScreen();
          }}
        />
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadUsers(search.trim(), role)}
          builder={list}
        />
      </Box>
      <PageFab label={tr('New user')} icon={PersonAddIcon} onClick={() => void createUser()} />
      {dialog}
    </>
  );
}
