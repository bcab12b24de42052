/*
 * Draws the head of the profile page from two watched providers, so it renders again when the user
 * or the companies change. The names are derived on each render by the text helpers, and the
 * avatar keeps the one piece of local state, a picture address that failed.
 */
import { useState } from 'react';
import type { UserModel } from '@/core/data/data_models/user/user_model';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { userProvider } from '@/features/profile/providers/user_provider';
import { useWatch } from '@/shared_core/state';
import { ProfileIcon } from './profile_icon';
import { currentCompanyNameOf, fullNameOf, initialsOf } from './profile_header_texts';
import styles from './profile_header_widget.module.css';

function Avatar({ user }: { readonly user: UserModel }) {
  // Holds the failed address instead of a flag, so a changed avatar address is tried again without
  // any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = user.avatar ?? '';
  const initials = initialsOf(user);
  let content;
  if (url !== '' && failedUrl !== url) {
    content = <img src={url} alt="" loading="lazy" onError={() => setFailedUrl(url)} />;
  } else if (url === '' && initials !== '') {
    // Initials stand in when there is no address at all.
    content = <span className={styles.initials}>{initials}</span>;
  } else {
    // Reached when the picture failed, even if initials exist, or when both address and initials
    // are empty.
    content = <ProfileIcon name="person" size={28} />;
  }
  return <span className={styles.avatar}>{content}</span>;
}

/** The signed-in user: avatar, name and the current company. Watching the companies loads them. */
export function ProfileHeaderWidget() {
  const user = useWatch(userProvider).user;
  const companies = useWatch(clientCompaniesProvider).companies;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (user === null) return null;
  const company = currentCompanyNameOf(user, companies);
  return (
    <div className={styles.header}>
      <Avatar user={user} />
      <div className={styles.text}>
        <p className={styles.name} data-testid="profile-name">
          {fullNameOf(user)}
        </p>
        {company !== '' && (
          <p className={styles.company}>
            <ProfileIcon name="storefront" size={14} />
            <span className={styles.companyName}>{company}</span>
          </p>
        )}
      </div>
    </div>
  );
}
