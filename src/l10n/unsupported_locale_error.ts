/** A catalogue was asked for a language the app does not ship; a fault of the caller. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly localeText: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText}". ` +
        'This is likely a fault of the message catalogue generation; please report it with a reproducible sample.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}
