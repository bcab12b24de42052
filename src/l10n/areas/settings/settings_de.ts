/*
 * German labels of the settings page, all fixed strings; SettingsMessages makes the compiler
 * report an entry that is missing here.
 */
import type { SettingsMessages } from './settings_messages';

export const settingsDe: SettingsMessages = {
  settingsTitle: 'Einstellungen',
  settingsAppearance: 'Darstellung',
  settingsLanguage: 'Sprache',
  settingsAbout: 'Über',
  settingsVersion: 'Version',
  settingsTerms: 'AGB',
  settingsPrivacy: 'Datenschutzrichtlinie',
  settingsDeveloper: 'Entwickler',
  settingsDevelopedBy: 'Entwickelt von',
};
