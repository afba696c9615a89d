/**
 * A failure whose message is meant for the user, already translated. Any other failure that is
 * not an API answer is shown as a generic text, so raw browser messages never reach the screen.
 */
export class ShownError extends Error {
  override readonly name = 'ShownError';
}
