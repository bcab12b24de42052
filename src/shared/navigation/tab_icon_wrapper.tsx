import { FixedColors } from '@/core/theme/fixed_colors';
import { useThemeContext } from '@/core/theme/use_theme_context';
import type { AppTab } from './app_tab';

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
  const { theme, colors } = useThemeContext();
  const isSelected = tabs[selectedIndex] === tab;
  const color = isSelected ? 'white' : isDark ? FixedColors.idleTabDark : FixedColors.idleTabLight;
  return (
    <span
      style={{ position: 'relative', display: 'block', width: 25, height: 25, color, overflow: 'visible' }}
    >
      {tab.icon}
      {badgeCount > 0 && (
        <span
          data-badge=""
          style={{
            position: 'absolute',
            top: -4,
            right: -8,
            minWidth: 16,
            minHeight: 16,
            boxSizing: 'border-box',
            padding: '1px 4px',
            borderRadius: 8,
            border: `1.5px solid ${theme.scaffoldBackgroundColor}`,
            background: colors.error,
            color: 'white',
            fontSize: 9,
            fontWeight: 700,
            lineHeight: 1.2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {badgeCount < 100 ? String(badgeCount) : '99+'}
        </span>
      )}
    </span>
  );
}
