import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryEn: SessionRecoveryMessages = {
  sessionRecoveryExpired: 'Your session has expired. Please sign in again.',
  sessionRecoveryCompaniesFailed: 'Your companies could not be loaded.',
  sessionRecoveryRetry: 'Retry',
};
