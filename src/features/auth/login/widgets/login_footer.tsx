import { openExternalUrl } from '@/platform/external_links';
import { MAKER_SITE_URL } from '@/features/auth/login/login_settings';
import styles from './login_footer.module.css';

/** "Powered by Velqor", the brand name leading to the maker's site; the same in every language. */
export function LoginFooter() {
  return (
    <p className={styles.footer}>
      Powered by{' '}
      <a
        href={MAKER_SITE_URL}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          void openExternalUrl(MAKER_SITE_URL);
        }}
        className={styles.link}
      >
        Velqor
      </a>
    </p>
  );
}
