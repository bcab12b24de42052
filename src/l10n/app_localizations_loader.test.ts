/*
 * Checks how the loader turns a locale into a language, loads its catalogue in two stages and
 * refuses what it does not support or has not loaded. The tests go through the real catalogues, so
 * some expectations are actual message texts. The loader keeps its state in module variables, and
 * the last group depends on the order of its calls: start first, then the rest.
 */
import type * as Loader from './app_localizations_loader';

/**
 * Spelled out here in full, so a change to the error's wording fails these tests. The locale
 * appears with an underscore: "es-ES" is reported as "es_ES".
 */
const unsupportedText = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
  'This is likely a fault of the message catalogue generation; please report it with a reproducible sample.';

// A fresh module per test, so that no test sees catalogues another one loaded.
let loader: typeof Loader;
beforeEach(async () => {
  // Without the reset the import would return the cached module, still holding the previous test's
  // `loaded`, `complete` and `laterAreasWanted`.
  vi.resetModules();
  loader = await import('./app_localizations_loader');
});

describe('loadAppLocalizations', () => {
  it.each([
    ['de', 'de', 'Rolle'],
    ['en-GB', 'en', 'Role'],
    ['fr', 'fr', 'Rôle'],
    ['it-CH', 'it', 'Ruolo'],
  ])('%s loads the %s catalogue', async (locale, localeName, role) => {
    const catalogue = await loader.loadAppLocalizations(locale);
    expect(catalogue.localeName).toBe(localeName);
    expect(catalogue.role).toBe(role);
  });

  it.each([
    ['es-ES', 'es_ES'],
    ['pt', 'pt'],
  ])('rejects %s with the unsupported-locale error', async (locale, text) => {
    // Compares name and message: the loader is evaluated anew for each test, so an error class
    // imported at the top would not be the one it throws.
    await expect(loader.loadAppLocalizations(locale)).rejects.toMatchObject({
      name: 'UnsupportedLocaleError',
      message: unsupportedText(text),
    });
  });

  it('loads only the language asked for', async () => {
    await loader.loadAppLocalizations('fr');
    expect(loader.loadedAppLocalizations('fr')?.localeName).toBe('fr');
    expect(loader.loadedAppLocalizations('en')).toBeUndefined();
  });
});

describe('lookupAppLocalizations', () => {
  it('gives German for German in Switzerland once German is loaded', async () => {
    await loader.loadAppLocalizations('de');
    expect(loader.lookupAppLocalizations('de-CH').localeName).toBe('de');
    expect(loader.lookupAppLocalizations({ languageCode: 'de', countryCode: 'CH' }).localeName).toBe('de');
  });

  it('fails for a supported language that is not loaded yet', () => {
    // "it" passes the language check, so this is the plain error for a missing catalogue. A string
    // given to `toThrow` needs to match just a part of the message.
    expect(() => loader.lookupAppLocalizations('it')).toThrow('"it" are not loaded yet');
  });

  it.each([
    ['es-ES', 'es_ES'],
    ['rm_CH', 'rm_CH'],
    ['pt', 'pt'],
  ])('fails for %s with the unsupported-locale error', (locale, text) => {
    expect(() => loader.lookupAppLocalizations(locale)).toThrow(unsupportedText(text));
  });
});

describe('the start’s areas and the later ones', () => {
  it('loads the start’s areas alone, then completes the same object in place', async () => {
    const start = await loader.loadStartLocalizations('de-CH');
    expect(start.loginSignIn).toBe((await import('./app_localizations_de')).appLocalizationsDe.loginSignIn);
    expect('settingsTitle' in start, 'a later area came with the start').toBe(false);
    expect(loader.loadedAppLocalizations('de')).toBeUndefined();
    expect(() => loader.lookupAppLocalizations('de')).toThrow('"de" are not loaded yet');

    const full = await loader.loadAppLocalizations('de');
    // `toBe` compares identity: the later areas must be copied into the start's object, or a
    // holder of `start` would not see them.
    expect(full).toBe(start);
    expect(full.settingsTitle).not.toBe('');
    expect(loader.loadedStartLocalizations('de')).toBe(full);
  });

  it('shows the start’s areas until the shell asks for the rest, then only complete languages', async () => {
    await loader.loadStartLocalizations('fr');
    await loader.loadStartLocalizations('it');
    const french = loader.catalogueToShow('fr');
    expect(french?.loginSignIn).toBeDefined();

    // The provider asks for Italian while it still shows French: both get their later areas.
    loader.noteLanguagesInUse('it', 'fr');
    // Completes both noted languages and switches `catalogueToShow` to complete catalogues from
    // here on.
    await loader.loadLaterMessageAreas();
    expect(loader.catalogueToShow('fr')).toBe(french);
    expect(french?.settingsTitle).toBeDefined();
    expect(loader.loadedAppLocalizations('it')?.settingsTitle).toBeDefined();

    // A language with only its start loaded no longer stands for the whole.
    await loader.loadStartLocalizations('en');
    expect(loader.catalogueToShow('en')).toBeUndefined();
    // The switch is already on, so this loads every area and reuses the English start fetched
    // above.
    const english = await loader.loadCatalogueToShow('en');
    expect(english.settingsTitle).toBe('Settings');
    expect(loader.catalogueToShow('en')).toBe(english);
    expect(loader.loadedAppLocalizations('de')).toBeUndefined();
  });
});
