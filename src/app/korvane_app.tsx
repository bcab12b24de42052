import { RouterProvider } from 'react-router';
import { localeProvider } from '@/core/locale_provider';
import { ThemeRoot } from '@/core/theme/theme_root';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { useWatch } from '@/shared_core/state';
import { AppFrame } from './app_frame';
import { DocumentLanguage } from './document_language';
import { routerProvider } from './router/router_provider';
import { uiLanguageCode } from './ui_language_code';
import { useAdoptUserLanguage } from './use_adopt_user_language';

/** The root view: router, language, theme and the page frame; everything is drawn inside it. */
export function KorvaneApp() {
  const router = useWatch(routerProvider);
  const locale = useWatch(localeProvider);
  useAdoptUserLanguage();
  return (
    <ThemeRoot>
      <LocalizationProvider languageCode={uiLanguageCode(locale, navigator.languages ?? [])}>
        <DocumentLanguage />
        <AppFrame>
          {/* Router updates render in one piece, not in a transition's 5 ms slices (which stretched
              the sign-in's first render on a slow phone). Nothing is lost: each route's loader
              has its screen loaded first, so no page suspends on the way in. */}
          <RouterProvider router={router} useTransitions={false} />
        </AppFrame>
      </LocalizationProvider>
    </ThemeRoot>
  );
}
