/*
 * Italian labels of the settings page, plain strings whose keys are fixed by SettingsMessages and
 * shared with the other languages.
 */
import type { SettingsMessages } from './settings_messages';

export const settingsIt: SettingsMessages = {
  settingsTitle: 'Impostazioni',
  settingsAppearance: 'Aspetto',
  settingsLanguage: 'Lingua',
  settingsAbout: 'Informazioni',
  settingsVersion: 'Versione',
  settingsTerms: 'Termini e condizioni',
  settingsPrivacy: 'Informativa sulla privacy',
  settingsDeveloper: 'Sviluppatore',
  settingsDevelopedBy: 'Sviluppato da',
};
