/*
 * Loads the signed-in account, lets its name, phone and two-factor choice be edited, and saves
 * them. The edits live in this component's state, while the avatar, email and rewards are drawn
 * from the account that `AsyncView` last loaded. A save sends the fields, then changes the reload
 * key so that the account is fetched again. `adopt` stands between loading and form, deciding
 * whether a loaded account may overwrite the fields.
 */
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { UserAccount } from '../../api/records/userAccount';
import { useAccountRepository } from '../../api/repositories/repositoryProviders';
import { tr } from '../i18n/tr';
import { PageAppBar } from '../navigation/PageAppBar';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { useReloadKey } from '../../views/actions/useReloadKey';
import { InitialsAvatar } from '../../views/display/InitialsAvatar';
import { AsyncView } from '../../views/loading/AsyncView';
import { BusyButton } from '../../views/loading/BusyButton';
import { FormTextField } from './FormTextField';
import { ProfileRewards } from './ProfileRewards';
import { validateName } from './validators';

/** The signed-in account as the server has it; name, phone and two-factor sign-in can change. */
export function ProfileScreen() {
  const context = useScreenContext();
  const account = useAccountRepository();
  // The key is given to `AsyncView`: a new value remounts it, and its loader runs again.
  const [reloadKey, reload] = useReloadKey();
  // Kept outside `AsyncView`, so the edits survive when a new key remounts it.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [twoFactor, setTwoFactor] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  // Remembers whose data fills the form; only its id is compared, and it is not used for drawing.
  const [loadedAccount, setLoadedAccount] = useState<UserAccount | undefined>(undefined);

  // Only another account refills the form, so a reload keeps what the user typed.
  const adopt = (loaded: UserAccount) => {
    // The first load finds undefined and fills the form. If that was account 7, a later load of
    // account 7 stops here and leaves the typed text alone, while account 8 would replace it.
    if (loadedAccount !== undefined && loadedAccount.id === loaded.id) return;
    setLoadedAccount(loaded);
    setName(loaded.name);
    setPhone(loaded.phone);
    setTwoFactor(loaded.twoFactor);
  };

  const saveProfile = async () => {
    const message = validateName(name);
    // Set even when the name is fine: undefined then clears the message of an earlier attempt.
    setNameError(message);
    if (message !== undefined) return;
    await runWithFeedback(
      context,
      async () => {
        // All three values go out on each save, changed or not. Trimming applies to what is sent;
        // the fields keep the text as typed.
        const saved = await account.updateMe({
          name: name.trim(),
          phone: phone.trim(),
          two_factor: twoFactor,
        });
        // Both steps come after the awaited update, so a failed save neither replaces the
        // remembered account nor reloads.
        setLoadedAccount(saved);
        // Brings the new name to the avatar, which shows the loaded account and not the field. The
        // fields stay as they are, since `adopt` sees the same id again.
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
            // Runs before the account is returned, so the fields have their values when the
            // builder draws them. If `loadMe` fails, it is not reached and the form state stays
            // untouched.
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
              <FormTextField
                label={tr('Full name')}
                icon={PersonOutlineIcon}
                value={name}
                onText={(text) => {
                  setName(text);
                  // Typing removes the old message at once; the name is not checked again until
                  // the next save.
                  setNameError(undefined);
                }}
                error={nameError}
                autoComplete="name"
              />
              <FormTextField
                label={tr('Phone')}
                icon={PhoneOutlinedIcon}
                value={phone}
                onText={setPhone}
                type="tel"
                autoComplete="tel"
              />
              <FormControlLabel
                labelPlacement="start"
                sx={{ m: 0, justifyContent: 'space-between' }}
                control={
                  <Switch
                    checked={twoFactor}
                    onChange={(event) => setTwoFactor(event.target.checked)}
                  />
                }
                label={
                  <Box>
                    <Typography>{tr('Two-factor sign-in')}</Typography>
                    <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                      {tr('Ask for a one-time code when signing in on a new device')}
                    </Typography>
                  </Box>
                }
              />
              <BusyButton label={tr('Save')} onPressed={saveProfile} />
            </Box>
          )}
        />
      </Box>
    </>
  );
}
