/** Texts of the settings page. */
export interface SettingsMessages {
  readonly settingsTitle: string;
  readonly settingsAppearance: string;
  readonly settingsLanguage: string;
  readonly settingsAbout: string;
  /**
   * Takes no parameter, so a version number has to be shown beside this label and cannot be filled
   * into it.
   */
  readonly settingsVersion: string;
  readonly settingsTerms: string;
  readonly settingsPrivacy: string;
  readonly settingsDeveloper: string;
  readonly settingsDevelopedBy: string;
}
