import type { AppThemeExtension } from './app_theme_extension';
import type { Brightness } from './brightness';
import type { ColorSchemeData } from './color_scheme_data';
import type { TextTheme } from './text_theme';

/** A complete theme: the toolkit-level values views may read directly, plus the app's extension. */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorSchemeData;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: string;
  readonly canvasColor: string;
  readonly cardColor: string;
  readonly appBarTheme: { readonly backgroundColor: string };
  readonly extension: AppThemeExtension;
}
