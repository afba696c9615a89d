/** The hint under the login screen's demo-account chips; pass it through `tr` when shown. */
export const demoSignInHint = 'Tap a role to sign in with its demo account, no password needed.';

export const textsDemoSignIn: Readonly<Record<string, string>> = {
  [demoSignInHint]:
    'Ketuk salah satu peran untuk masuk dengan akun demonya, tanpa perlu kata sandi.',
};
