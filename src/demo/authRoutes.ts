import { changePasswordHandler } from './auth/changePassword';
import { loginHandler } from './auth/login';
import { forgotPasswordHandler, resetPasswordHandler } from './auth/passwordReset';
import { deleteRequestHandler, meHandler, updateMeHandler } from './auth/profile';
import { refreshHandler } from './auth/refresh';
import { registerHandler } from './auth/register';
import type { DemoServer } from './server';

export { issueTokens } from './auth/issueTokens';

/** Any signed-in user, whatever the role. */
const signedIn = [] as const;

/** The auth family: registered first, in this order. */
export function registerAuthRoutes(server: DemoServer): void {
  server.addRoute('POST', '/auth/login', null, loginHandler);
  server.addRoute('POST', '/auth/register', null, registerHandler);
  server.addRoute('POST', '/auth/refresh', null, refreshHandler);
  server.addRoute('POST', '/auth/forgot-password', null, forgotPasswordHandler);
  server.addRoute('POST', '/auth/reset-password', null, resetPasswordHandler);
  server.addRoute('POST', '/auth/change-password', signedIn, changePasswordHandler);
  server.addRoute('GET', '/auth/me', signedIn, meHandler);
  server.addRoute('PATCH', '/auth/me', signedIn, updateMeHandler);
  server.addRoute('POST', '/auth/me/delete-request', signedIn, deleteRequestHandler);
}
