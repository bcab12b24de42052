/** The language the user chose, sent with every request as "Accept-Language". */
export class LocaleContext {
  private static current: LocaleContext | undefined;
  preferredLanguage: string | null = null;

  static get instance(): LocaleContext {
    LocaleContext.current ??= new LocaleContext();
    return LocaleContext.current;
  }
}
