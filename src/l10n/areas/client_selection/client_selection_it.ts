/*
 * Supplies the Italian wording for choosing which linked company a session's orders belong to,
 * including the cases of a blocked earlier choice and of no active company.
 */
import type { ClientSelectionMessages } from './client_selection_messages';

/**
 * The declared type rejects missing and unknown keys, but not a text in the wrong language. The
 * menu path in the switch hint is literal and does not follow changes to the menu labels.
 */
export const clientSelectionIt: ClientSelectionMessages = {
  clientSelectionTitle: 'Seleziona la tua azienda',
  clientSelectionExplanation:
    "Il tuo account è collegato a più aziende. Seleziona l'azienda per la quale desideri effettuare ordini durante questa sessione. Tutti gli ordini e le consegne saranno associati all'azienda selezionata.",
  clientSelectionCurrentBlocked:
    "L'azienda precedentemente selezionata è attualmente bloccata. Seleziona un'altra azienda per continuare.",
  clientSelectionRoleAdmin: 'Amministratore',
  clientSelectionRoleOther: 'Responsabile',
  clientSelectionSwitchHint: 'Puoi cambiare azienda in qualsiasi momento in Profilo → Aziende',
  clientSelectionContinue: 'Continua',
  clientSelectionNoCompaniesTitle: 'Nessuna azienda disponibile',
  clientSelectionNoCompaniesText:
    "Il tuo account non è collegato a nessuna azienda attiva. Contatta il tuo amministratore per ottenere l'accesso.",
};
