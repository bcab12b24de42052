/*
 * French labels of the settings page, covering appearance, language, the about details and the
 * legal documents, as SettingsMessages requires.
 */
import type { SettingsMessages } from './settings_messages';

export const settingsFr: SettingsMessages = {
  settingsTitle: 'Paramètres',
  settingsAppearance: 'Apparence',
  settingsLanguage: 'Langue',
  settingsAbout: 'À propos',
  settingsVersion: 'Version',
  settingsTerms: 'Conditions générales',
  settingsPrivacy: 'Politique de confidentialité',
  settingsDeveloper: 'Développeur',
  settingsDevelopedBy: 'Développé par',
};
