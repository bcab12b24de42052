/*
 * German texts for a company list that failed to load, with the label for another attempt.
 */
import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryDe: SessionRecoveryMessages = {
  sessionRecoveryCompaniesFailed: 'Ihre Unternehmen konnten nicht geladen werden.',
  sessionRecoveryRetry: 'Erneut versuchen',
};
