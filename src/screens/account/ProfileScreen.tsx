/*
 * Loads the account, copies it into an editable form and saves the edits back. The loader hands
 * each result to adopt, which fills the form for an account it has not seen yet; the avatar,
 * e-mail and rewards are drawn from the loaded record instead, so they do not follow the typing. A
 * save sends the form, keeps the returned account and asks for a reload, which brings those parts
 * up to date.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { UserAccount } from '../../api/records/userAccount';
import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { PageAppBar } from '../../navigation/PageAppBar';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { useReloadKey } from '../../views/actions/useReloadKey';
import { InitialsAvatar } from '../../views/display/InitialsAvatar';
import { AsyncView } from '../../views/loading/AsyncView';
import { BusyButton } from '../../views/loading/BusyButton';
import { NameField, PhoneField } from './AccountFields';
import { ProfileRewards } from './ProfileRewards';
import { SwitchRow } from '../../views/form/SwitchRow';
import { useFormFields } from './useFormFields';
import { validateName } from '../../foundation/forms/validators';

/** The signed-in account as the server has it; name, phone and two-factor sign-in can change. */
export function ProfileScreen() {
  const context = useScreenContext();
  const account = useAccountRepository();
  const [reloadKey, reload] = useReloadKey();
  // Starts blank because the hook runs before any account has arrived; adopt puts the real values
  // in.
  const form = useFormFields({ name: '', phone: '' }, { name: validateName });
  const [twoFactor, setTwoFactor] = useState(false);
  // Undefined until the first load is adopted. Afterwards only its id matters, to tell a reload
  // from a change of account.
  const [loadedAccount, setLoadedAccount] = useState<UserAccount | undefined>(undefined);
  const { values } = form;

  // Only another account refills the form, so a reload keeps what the user typed.
  const adopt = (loaded: UserAccount) => {
    // With id 7 adopted, another load of id 7 stops here and leaves the fields and the switch
    // alone; a load of id 8 goes on and replaces all three.
    if (loadedAccount !== undefined && loadedAccount.id === loaded.id) return;
    setLoadedAccount(loaded);
    form.set('name', loaded.name);
    form.set('phone', loaded.phone);
    setTwoFactor(loaded.twoFactor);
  };

  const saveProfile = async () => {
    if (!form.validate()) return;
    await runWithFeedback(
      context,
      async () => {
        const saved = await account.updateMe({
          name: values.name.trim(),
          phone: values.phone.trim(),
          two_factor: twoFactor,
        });
        // If updateMe fails, neither this line nor the reload runs, so the typed values stay in
        // place for another try.
        setLoadedAccount(saved);
        reload();
      },
      tr('Profile saved'),
    );
  };

  return (
    <>
      <PageAppBar title={tr('My profile')} />
      <Box component="main">
        <AsyncView<UserAccount>
          key={reloadKey}
          loader={async () => {
            const me = await account.loadMe();
            adopt(me);
            return me;
          }}
          builder={(me) => (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
              <Box sx={{ alignSelf: 'center' }}>
                <InitialsAvatar name={me.name} size={84} />
              </Box>
              <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>
                {me.email}
              </Typography>
              {me.role === 'customer' && <ProfileRewards account={me} context={context} />}
              <NameField {...form.field('name')} />
              <PhoneField {...form.field('phone')} />
              <SwitchRow
                title={tr('Two-factor sign-in')}
                subtitle={tr('Ask for a one-time code when signing in on a new device')}
                checked={twoFactor}
                onChange={setTwoFactor}
              />
              <BusyButton label={tr('Save')} onPressed={saveProfile} />
            </Box>
          )}
        />
      </Box>
    </>
  );
}
