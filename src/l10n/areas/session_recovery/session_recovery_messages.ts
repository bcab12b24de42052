/** Texts shown when a session or a session's load ended in failure. */
export interface SessionRecoveryMessages {
  /** Client selection: the company list could not be loaded. */
  readonly sessionRecoveryCompaniesFailed: string;
  readonly sessionRecoveryRetry: string;
}
