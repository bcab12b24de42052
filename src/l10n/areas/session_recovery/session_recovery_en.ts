/*
 * English texts for a company list that failed to load, with its retry label.
 */
import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryEn: SessionRecoveryMessages = {
  sessionRecoveryCompaniesFailed: 'Your companies could not be loaded.',
  sessionRecoveryRetry: 'Retry',
};
