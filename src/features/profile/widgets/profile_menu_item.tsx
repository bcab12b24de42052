import { ProfileIcon, type ProfileIconName } from './profile_icon';
import styles from './profile_menu_item.module.css';

/** Fills of the leading badge besides the surface-variant default. */
export type ProfileMenuBadge = 'primary' | 'blue' | 'peach';

const BADGE_CLASS: Record<ProfileMenuBadge, string> = {
  primary: styles.accentPrimary,
  blue: styles.accentBlue,
  peach: styles.accentPeach,
};

export interface ProfileMenuItemProps {
  readonly icon: ProfileIconName;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly badge?: ProfileMenuBadge;
  readonly onTap?: () => void;
  /** Red, without chevron. */
  readonly isDestructive?: boolean;
  /** A disabled row is half transparent and ignores taps. */
  readonly enabled?: boolean;
}

/** One row of the profile menu: icon badge, title and subtitle, chevron. */
export function ProfileMenuItem({
  icon,
  title,
  subtitle = null,
  badge,
  onTap,
  isDestructive = false,
  enabled = true,
}: ProfileMenuItemProps) {
  const rowClass = isDestructive ? `${styles.row} ${styles.destructive}` : styles.row;
  const badgeClass = badge === undefined ? styles.badge : `${styles.badge} ${BADGE_CLASS[badge]}`;
  return (
    <button type="button" className={rowClass} disabled={!enabled} onClick={enabled ? onTap : undefined}>
      <span className={badgeClass}>
        <ProfileIcon name={icon} size={20} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        {subtitle !== null && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {!isDestructive && (
        <span className={styles.chevron}>
          <ProfileIcon name="chevronRight" size={20} />
        </span>
      )}
    </button>
  );
}
