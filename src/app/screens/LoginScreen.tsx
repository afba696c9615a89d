/*
 * Gathers a name and password and hands them to `signIn`, whether from the button, the Enter key
 * or a demo account chip. The three ways meet in `submitLogin`, which prefers credentials passed
 * to it over the typed ones. The other buttons push public pages that need no account. Nothing
 * here navigates after a sign-in; what follows is left to `useSignIn`.
 */
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { tr } from '../i18n/tr';
import { useNavigator } from '../navigation/routeContext';
import { useScreenContext } from '../../views/actions/screenContext';
import { BusyButton } from '../../views/loading/BusyButton';
import { DemoAccountChips } from './DemoAccountChips';
import { FormTextField } from './FormTextField';
import { LoginHeader } from './LoginHeader';
import { useSignIn } from './useSignIn';

/** Sign-in by name and password, one-tap demo accounts, and the ways to the public screens. */
export function LoginScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  // The screen context is needed only here; the rest of the component works with local state and
  // the navigator.
  const signIn = useSignIn(context);
  // Typed text lives in state, and `submitLogin` falls back to it with `??`, so only a missing
  // preset does so; an empty one would be sent as it is. With "ana" typed, a chip for "hub" signs
  // in as "hub" and the field still reads "ana". Blank fields are not checked here: they reach
  // `signIn` as empty strings.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives the input type, the keyboard hints, the icon and its label, so they cannot
  // disagree. It starts hidden, and as the text is held in state, switching does not lose it.
  const [obscurePassword, setObscurePassword] = useState(true);
  // Lets the name field move the focus here on Enter.
  const passwordField = useRef<HTMLInputElement>(null);

  // Without presets: what the fields hold. A demo chip's presets leave the fields as they are.
  const submitLogin = (presetUsername?: string, presetPassword?: string) =>
    signIn(presetUsername ?? username, presetPassword ?? password);

  // There is no `form` element, so Enter submits nothing by itself and each field handles the key.
  // The Sign in button wraps its call in an arrow function: an argument from the press would
  // otherwise land in `presetUsername` and be taken for a name. Its handler also returns the
  // promise, so `BusyButton` can follow the sign-in.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <LoginHeader />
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
        <FormTextField
          label={tr('Email or username')}
          icon={PersonOutlineIcon}
          value={username}
          onText={setUsername}
          autoComplete="username"
          input={{ enterKeyHint: 'next', autoCapitalize: 'none' }}
          onKeyDown={(event) => {
            // Every other key keeps its normal effect in the field.
            if (event.key !== 'Enter') return;
            // The key is used up here, so the browser adds no action of its own to the focus
            // change.
            event.preventDefault();
            // The ref is null until the password input is mounted, hence the optional call.
            passwordField.current?.focus();
          }}
        />
        <FormTextField
          label={tr('Password')}
          icon={LockOutlinedIcon}
          value={password}
          onText={setPassword}
          inputRef={passwordField}
          type={obscurePassword ? 'password' : 'text'}
          autoComplete="current-password"
          input={
            obscurePassword
              ? {
                  enterKeyHint: 'go',
                  autoCorrect: 'off',
                  autoCapitalize: 'none',
                  spellCheck: false,
                }
              : { enterKeyHint: 'go' }
          }
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            // Called without presets, so both typed values are used. The promise is dropped on
            // purpose, as a key handler has no one to give it to.
            void submitLogin();
          }}
          trailing={
            <IconButton
              edge="end"
              aria-label={obscurePassword ? tr('Show password') : tr('Hide password')}
              onClick={() => setObscurePassword((hidden) => !hidden)}
            >
              {obscurePassword ? <VisibilityIcon /> : <VisibilityOffIcon />}
            </IconButton>
          }
        />
        <BusyButton label={tr('Sign in')} onPressed={() => submitLogin()} />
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
  );
}
