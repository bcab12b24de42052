import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/shared_core/state';
import { AppTabs } from './app_tabs';
import { tabIndexForPath } from './tab_index_for_path';
import { TabIconWrapper } from './tab_icon_wrapper';
import styles from './app_navigation_bar.module.css';

/** Each tab is named by its page's title. */
const tabTitles: Record<string, (l10n: AppLocalizations) => string> = {
  '/home': (l10n) => l10n.shellHomeTitle,
  '/qr_code_search': (l10n) => l10n.shellCodeSearchTitle,
  '/cart': (l10n) => l10n.shellCartTitle,
  '/orders': (l10n) => l10n.shellOrdersTitle,
  '/profile': (l10n) => l10n.shellProfileTitle,
};

/**
 * The bottom bar of the tab shell: five icon tabs, the active one raised in a coloured circle,
 * and on the cart tab the number of lines of the selected supplier.
 *
 * Takes no props. It must sit inside the app's react-router router (it follows the location and
 * navigates), a `StateContainerProvider` (it watches `cartProvider`) and a `ThemeRoot`. It draws
 * its own safe-area inset at the bottom; place it at the foot of the shell layout.
 */
export function AppNavigationBar() {
  const { theme, colors } = useThemeContext();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const tabs = AppTabs.tabs;
  const badgeCount = useWatch(cartProvider).filteredItems.length;

  const [selectedIndex, setSelectedIndex] = useState(() => tabIndexForPath(tabs, pathname) ?? 0);
  const [followedPath, setFollowedPath] = useState(pathname);
  // Pages without a tab of their own (a product, a category) keep the previous tab marked.
  if (pathname !== followedPath) {
    setFollowedPath(pathname);
    const index = tabIndexForPath(tabs, pathname);
    if (index !== null && index !== selectedIndex) setSelectedIndex(index);
  }

  const onDestinationSelected = (index: number) => {
    // Tapping the active tab neither navigates nor returns to the tab's first page.
    if (index === selectedIndex) return;
    void navigate(tabs[index].route, { replace: true });
    setSelectedIndex(index);
  };

  const isDark = theme.brightness === 'dark';
  const activeColor = isDark ? colors.primary : colors.gradientGreen2;
  const barColor = theme.scaffoldBackgroundColor;

  return (
    // The bar's colours follow the theme's brightness; the layout and the raised state are in CSS.
    <nav className={styles.bar} style={{ background: barColor }}>
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            key={tab.route}
            type="button"
            aria-label={tabTitles[tab.route]?.(l10n)}
            aria-current={isSelected ? 'page' : undefined}
            data-tab-route={tab.route}
            onClick={() => onDestinationSelected(index)}
            className={styles.tab}
          >
            <span
              className={styles.circle}
              style={isSelected ? { borderColor: barColor, backgroundColor: activeColor } : undefined}
            >
              <TabIconWrapper
                tab={tab}
                tabs={tabs}
                selectedIndex={selectedIndex}
                isDark={isDark}
                badgeCount={tab === AppTabs.cartTab ? badgeCount : 0}
              />
            </span>
          </button>
        );
      })}
    </nav>
  );
}
