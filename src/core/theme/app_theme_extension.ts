import type { AbstractColors } from './abstract_colors';
import type { AbstractTextStyles } from './abstract_text_styles';

/** The app's own part of a theme: its colour set and text-style set. */
export class AppThemeExtension {
  constructor(
    readonly colors: AbstractColors,
    readonly textStyles: AbstractTextStyles,
  ) {}
}
