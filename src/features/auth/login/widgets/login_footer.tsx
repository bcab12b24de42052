import { openExternalUrl } from '@/platform/external_links';
import { LoginColors } from '@/features/auth/login/login_colors';
import { MAKER_SITE_URL } from '@/features/auth/login/login_settings';

/** "Powered by Velqor", the brand name leading to the maker's site; the same in every language. */
export function LoginFooter() {
  return (
    <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: LoginColors.grey }}>
      Powered by{' '}
      <a
        href={MAKER_SITE_URL}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          void openExternalUrl(MAKER_SITE_URL);
        }}
        style={{ color: 'inherit', textDecoration: 'underline' }}
      >
        Velqor
      </a>
    </p>
  );
}
