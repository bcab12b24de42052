import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryFr: SessionRecoveryMessages = {
  sessionRecoveryExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
  sessionRecoveryCompaniesFailed: 'Impossible de charger vos entreprises.',
  sessionRecoveryRetry: 'Réessayer',
};
