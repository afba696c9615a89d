import { changePasswordHandler } from './auth/changePassword';
import { loginHandler } from './auth/login';
import { forgotPasswordHandler, resetPasswordHandler } from './auth/passwordReset';
import { deleteRequestHandler, meHandler, updateMeHandler } from './auth/profile';
import { refreshHandler } from './auth/refresh';
import { registerHandler } from './auth/register';
import { route, type DemoRoute } from './routes';

export { issueTokens } from './auth/issueTokens';

/** Any signed-in user, whatever the role. */
const signedIn = [] as const;

/** The auth family: registered first, in this order. */
export const authRoutes: readonly DemoRoute[] = [
  route('POST', '/auth/login', null, loginHandler),
  route('POST', '/auth/register', null, registerHandler),
  route('POST', '/auth/refresh', null, refreshHandler),
  route('POST', '/auth/forgot-password', null, forgotPasswordHandler),
  route('POST', '/auth/reset-password', null, resetPasswordHandler),
  route('POST', '/auth/change-password', signedIn, changePasswordHandler),
  route('GET', '/auth/me', signedIn, meHandler),
  route('PATCH', '/auth/me', signedIn, updateMeHandler),
  route('POST', '/auth/me/delete-request', signedIn, deleteRequestHandler),
];
