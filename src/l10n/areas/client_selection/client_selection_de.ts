/*
 * German texts for choosing the company to order for, including the notice that the earlier choice
 * is blocked and the texts for an account without companies. All are fixed strings, so no company
 * name is inserted.
 */
import type { ClientSelectionMessages } from './client_selection_messages';

/**
 * The type makes a missing or misspelt key a compile error.
 */
export const clientSelectionDe: ClientSelectionMessages = {
  clientSelectionTitle: 'Unternehmen auswählen',
  clientSelectionExplanation:
    'Ihr Konto ist mit mehreren Unternehmen verknüpft. Bitte wählen Sie das Unternehmen aus, für das Sie in dieser Sitzung Bestellungen aufgeben möchten. Alle Bestellungen und Lieferungen werden dem ausgewählten Unternehmen zugeordnet.',
  clientSelectionCurrentBlocked:
    'Ihr zuvor ausgewähltes Unternehmen ist derzeit gesperrt. Bitte wählen Sie ein anderes Unternehmen, um fortzufahren.',
  clientSelectionRoleAdmin: 'Administrator',
  clientSelectionRoleOther: 'Manager',
  clientSelectionSwitchHint:
    'Sie können jederzeit unter Profil → Unternehmen zwischen Ihren Unternehmen wechseln',
  clientSelectionContinue: 'Weiter',
  clientSelectionNoCompaniesTitle: 'Keine verfügbaren Unternehmen',
  clientSelectionNoCompaniesText:
    'Ihr Konto ist mit keinem aktiven Unternehmen verknüpft. Bitte kontaktieren Sie Ihren Administrator, um Zugang zu erhalten.',
};
