/** The account screens that load after the first screen, as a chunk of their own. */
export const lateAccountScreenNames = [
  'RegisterScreen',
  'ResetPasswordScreen',
  'SettingsScreen',
  'ProfileScreen',
  'ChangePasswordScreen',
] as const;

export type LateAccountScreenName = (typeof lateAccountScreenNames)[number];
