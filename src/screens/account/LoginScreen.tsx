/*
 * Lets a user sign in and links to the screens that need no account. Typed text lives in two local
 * states, and the Enter key, the button and the demo chips all end in submitLogin, which runs the
 * sign-in hook's function inside the in-flight guard. The brand band stands above a scrolling
 * column that holds the form, the chips and the links. Nothing in this component navigates after a
 * sign-in; its own pushes serve the links only.
 */
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';
import { useScreenContext } from '../../views/actions/screenContext';
import { BusyButton } from '../../views/loading/BusyButton';
import { DemoAccountChips } from './DemoAccountChips';
import { FormTextField } from './FormTextField';
import { LoginHeader } from './LoginHeader';
import { PasswordField } from './PasswordField';
import { useSignIn } from './useSignIn';
import { useInFlight } from '../../views/loading/useInFlight';

/** Sign-in by name and password, one-tap demo accounts, and the ways to the public screens. */
export function LoginScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  // The hook is given the screen context once and returns the function that takes a name and a
  // password; submitLogin is the only caller here.
  const signIn = useSignIn(context);
  // Both texts are read when submitLogin is called without presets. Because a preset is chosen
  // with ?? and not by truthiness, even an empty preset would be used in place of the typed text.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets Enter in the name field move the focus to the password field instead of submitting; Enter
  // there then signs in.
  const passwordField = useRef<HTMLInputElement>(null);

  // "Sign in", the Enter key and the demo chips share one guard: one sign-in at a time.
  const { busy, run } = useInFlight();
  // Without presets: what the fields hold. A demo chip's presets leave the fields as they are.
  const submitLogin = (presetUsername?: string, presetPassword?: string) =>
    run(() => signIn(presetUsername ?? username, presetPassword ?? password));

  // The button and the Enter handler call submitLogin through arrows without arguments, so no
  // event can arrive as a preset name; only the chips pass two values. The button also receives
  // busy from the shared guard, so it reflects a sign-in started by a chip or by Enter too. The
  // form's submit event is cancelled because signing in happens through these handlers, and a
  // native submit would reload the page. The chips and links sit outside the form element, so they
  // take no part in it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LoginHeader />
      {/* Only the form scrolls; the brand band stays in place. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="main"
          sx={{
            width: '100%',
            maxWidth: 440,
            mx: 'auto',
            px: 3,
            py: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {/* A form, so that the browser and password managers know the sign-in fields. */}
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <FormTextField
              label={tr('Email or username')}
              icon={PersonOutlineIcon}
              value={username}
              onText={setUsername}
              autoComplete="username"
              input={{ enterKeyHint: 'next', autoCapitalize: 'none' }}
              onEnter={() => passwordField.current?.focus()}
            />
            <PasswordField
              revealable
              label={tr('Password')}
              value={password}
              onText={setPassword}
              inputRef={passwordField}
              autoComplete="current-password"
              input={{ enterKeyHint: 'go' }}
              onEnter={() => void submitLogin()}
            />
            <BusyButton label={tr('Sign in')} busy={busy} onPressed={() => submitLogin()} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Button onClick={() => void navigator.push('/forgot')}>{tr('Forgot password?')}</Button>
            <Button onClick={() => void navigator.push('/register')}>{tr('Create account')}</Button>
          </Box>
          <DemoAccountChips onPick={(name, secret) => void submitLogin(name, secret)} />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              startIcon={<TravelExploreIcon />}
              onClick={() => void navigator.push('/track')}
            >
              {tr('Track a parcel')}
            </Button>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              startIcon={<CalculateOutlinedIcon />}
              onClick={() => void navigator.push('/price-check')}
            >
              {tr('Check price')}
            </Button>
          </Box>
          <Button startIcon={<InfoOutlinedIcon />} onClick={() => void navigator.push('/about')}>
            {tr('About & contact')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
