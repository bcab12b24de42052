/** A failure of a session operation; its text form is "Exception: " followed by the message. */
export class AuthException extends Error {
  override readonly name = 'Exception';
}
