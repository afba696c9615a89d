import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { useSessionController } from '../../state/session/sessionProvider';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../views/actions/screenContext';
import { showSnack } from '../../views/actions/showSnack';

/**
 * Signs in with a user name (trimmed) and a password (as typed). Only the session changes:
 * the router then leaves the login screen for the role's home.
 */
export function useSignIn(context: ScreenContext) {
  const account = useAccountRepository();
  const session = useSessionController();
  return async (typedUsername: string, password: string): Promise<void> => {
    const username = typedUsername.trim();
    if (username === '' || password === '') {
      showSnack(context, tr('Enter your username and password'), true);
      return;
    }
    await runWithFeedback(context, async () => {
      const tokens = await account.postLogin(username, password);
      await session.signIn(tokens);
    });
  };
}
