/*
 * French texts for a company list that failed to load, with its retry label.
 */
import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryFr: SessionRecoveryMessages = {
  sessionRecoveryCompaniesFailed: 'Impossible de charger vos entreprises.',
  sessionRecoveryRetry: 'Réessayer',
};
