import { createContext } from 'react';
import type { AppThemeData } from './app_theme_data';

/** The active theme; provided by `ThemeRoot`. */
export const ThemeContext = createContext<AppThemeData | null>(null);
