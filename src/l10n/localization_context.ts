import { createContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The catalogue of the current language; provided by `LocalizationProvider`. */
export const LocalizationContext = createContext<AppLocalizations | null>(null);
