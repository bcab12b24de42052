/*
 * Draws the user's own area: a title with a settings button, the user's header, a row of three
 * tabs and one panel per tab. The selected index comes from useProfileScreen, and both a tap on a
 * tab and the swipe handlers on the panels go through that hook. The index decides which tab is
 * marked selected, which panel is active and which page components are built. Panels that are not
 * selected stay in the document but are inert, so focus and clicks cannot reach what they hold.
 * Settings open as a pushed page, not as a tab.
 */
import { ProfileHeaderWidget } from '@/features/profile/widgets/profile_header_widget';
import { ProfileIcon } from '@/features/profile/widgets/profile_icon';
import { ProfileTabFavorites } from '@/features/profile/widgets/profile_tab_favorites';
import { ProfileTabMenu } from '@/features/profile/widgets/profile_tab_menu';
import { ProfileTabNotifications } from '@/features/profile/widgets/profile_tab_notifications';
import { usePushPage } from '@/features/profile/widgets/use_push_page';
import { notificationsUnreadCountProvider } from '@/features/profile/providers/notifications_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/shared_core/state';
import { SettingsScreen } from './settings_screen';
import { useProfileScreen } from './use_profile_screen';
import styles from './profile_screen.module.css';

/**
 * The position in this list is the tab's index. KEPT_WHILE_HIDDEN, TAB_IDS and the labels below
 * follow the same order, so a tab added or moved here has to be added or moved in all of them.
 */
const PAGES = [ProfileTabFavorites, ProfileTabMenu, ProfileTabNotifications] as const;
/**
 * Only the favourites stay built while hidden (they keep their search and scroll); the menu and
 * the notifications are built when shown, so what they watch loads and lives with them.
 */
const KEPT_WHILE_HIDDEN = [true, false, false] as const;
/**
 * Each id belongs to a tab button, and with "-page" added to its panel: 'profile-tab-menu'
 * controls 'profile-tab-menu-page', which is labelled by it in return. They also serve as React
 * keys.
 */
const TAB_IDS = ['profile-tab-favorites', 'profile-tab-menu', 'profile-tab-notifications'] as const;

/** "My space": the user's header over the favourites, menu and notifications tabs. */
export function ProfileScreen() {
  const messages = useAppLocalizations();
  const push = usePushPage();
  // Watched here and not in the notifications page, because the pill has to show while that page
  // is not built.
  const unread = useWatch(notificationsUnreadCountProvider);
  const { index, select, swipeHandlers } = useProfileScreen();
  // Index 2 is the notifications tab: the markup below compares with that number to add the pill
  // and the spoken count, so this label must stay third.
  const labels = [messages.profileTabFavorites, messages.profileTabProfile, messages.profileTabNotifications];

  return (
    <section className={styles.screen}>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{messages.profileMySpace}</h1>
        <button
          type="button"
          className={styles.settings}
          aria-label={messages.profileSettings}
          onClick={() => push(<SettingsScreen />)}
        >
          <ProfileIcon name="settings" size={24} />
        </button>
      </div>
      <ProfileHeaderWidget />
      <div className={styles.tabs} role="tablist">
        {labels.map((label, tab) => (
          <button
            key={TAB_IDS[tab]}
            id={TAB_IDS[tab]}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === tab}
            aria-controls={`${TAB_IDS[tab]}-page`}
            aria-label={tab === 2 && unread > 0 ? messages.profileTabNotificationsUnread(unread) : undefined}
            onClick={() => select(tab)}
          >
            <span className={styles.label}>
              {label}
              {tab === 2 && unread > 0 && (
                <span className={styles.pill} data-testid="unread-pill">
                  {unread}
                </span>
              )}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.pages} {...swipeHandlers}>
        {PAGES.map((Page, tab) => (
          <div
            key={TAB_IDS[tab]}
            id={`${TAB_IDS[tab]}-page`}
            role="tabpanel"
            aria-labelledby={TAB_IDS[tab]}
            className={styles.page}
            data-active={index === tab}
            inert={index !== tab}
          >
            {(index === tab || KEPT_WHILE_HIDDEN[tab]) && <Page />}
          </div>
        ))}
      </div>
    </section>
  );
}
