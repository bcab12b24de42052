/*
 * Supplies the English wording for choosing which linked company a session's orders belong to,
 * including the cases of a blocked earlier choice and of no active company.
 */
import type { ClientSelectionMessages } from './client_selection_messages';

/**
 * The annotation makes a missing or misspelled key a compile error. The switch hint spells out its
 * menu path as plain text, so it does not follow a renamed menu entry.
 */
export const clientSelectionEn: ClientSelectionMessages = {
  clientSelectionTitle: 'Select Your Company',
  clientSelectionExplanation:
    "Your account is linked to multiple companies. Please select the company you'd like to place orders for during this session. All orders and deliveries will be associated with the selected company.",
  clientSelectionCurrentBlocked:
    'Your previously selected company is currently blocked. Please select another company to continue.',
  clientSelectionRoleAdmin: 'Admin',
  clientSelectionRoleOther: 'Manager',
  clientSelectionSwitchHint: 'You can switch between your companies at any time in Profile → Companies',
  clientSelectionContinue: 'Continue',
  clientSelectionNoCompaniesTitle: 'No available companies',
  clientSelectionNoCompaniesText:
    'Your account is not linked to any active company. Please contact your administrator to get access.',
};
