import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryDe: SessionRecoveryMessages = {
  sessionRecoveryExpired: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  sessionRecoveryCompaniesFailed: 'Ihre Unternehmen konnten nicht geladen werden.',
  sessionRecoveryRetry: 'Erneut versuchen',
};
