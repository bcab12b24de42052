import type { SessionRecoveryMessages } from './session_recovery_messages';

export const sessionRecoveryIt: SessionRecoveryMessages = {
  sessionRecoveryExpired: "La tua sessione è scaduta. Effettua di nuovo l'accesso.",
  sessionRecoveryCompaniesFailed: 'Impossibile caricare le tue aziende.',
  sessionRecoveryRetry: 'Riprova',
};
