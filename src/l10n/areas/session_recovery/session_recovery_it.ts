/*
 * Italian texts for a company list that failed to load, with its retry label.
 */
import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryIt: SessionRecoveryMessages = {
  sessionRecoveryCompaniesFailed: 'Impossibile caricare le tue aziende.',
  sessionRecoveryRetry: 'Riprova',
};
