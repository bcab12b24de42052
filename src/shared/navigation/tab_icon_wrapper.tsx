import { FixedColors } from '@/core/theme/fixed_colors';
import type { AppTab } from './app_tab';
import styles from './tab_icon_wrapper.module.css';

export interface TabIconWrapperProps {
  readonly tab: AppTab;
  readonly selectedIndex: number;
  readonly tabs: readonly AppTab[];
  readonly isDark: boolean;
  /** Lines in the cart for the cart tab, 0 elsewhere; 0 shows no badge. */
  readonly badgeCount: number;
}

/** One tab's icon in the bar's colours, with the count badge over its top right corner. */
export function TabIconWrapper({ tab, selectedIndex, tabs, isDark, badgeCount }: TabIconWrapperProps) {
  const isSelected = tabs[selectedIndex] === tab;
  const color = isSelected ? 'white' : isDark ? FixedColors.idleTabDark : FixedColors.idleTabLight;
  return (
    // The idle colour follows the theme's brightness.
    <span className={styles.icon} style={{ color }}>
      {tab.icon}
      {badgeCount > 0 && (
        <span data-badge="" className={styles.badge}>
          {badgeCount < 100 ? String(badgeCount) : '99+'}
        </span>
      )}
    </span>
  );
}
