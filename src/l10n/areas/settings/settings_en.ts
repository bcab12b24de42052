/*
 * English labels of the settings page; a renamed entry in SettingsMessages has to be renamed here
 * too or the code does not compile.
 */
import type { SettingsMessages } from './settings_messages';

export const settingsEn: SettingsMessages = {
  settingsTitle: 'Settings',
  settingsAppearance: 'Appearance',
  settingsLanguage: 'Language',
  settingsAbout: 'About',
  settingsVersion: 'Version',
  settingsTerms: 'Terms & conditions',
  settingsPrivacy: 'Privacy policy',
  settingsDeveloper: 'Developer',
  settingsDevelopedBy: 'Developed by',
};
