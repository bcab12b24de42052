/** Texts shown when a session or a session's load ended in failure. */
export interface SessionRecoveryMessages {
  /** On the sign-in screen after the server refused to renew the session. */
  readonly sessionRecoveryExpired: string;
  /** Client selection: the company list could not be loaded. */
  readonly sessionRecoveryCompaniesFailed: string;
  readonly sessionRecoveryRetry: string;
}
