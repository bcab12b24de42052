import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BackArrowIcon } from '@/shared/icons/back_arrow_icon';
import { canGoBack } from './can_go_back';
import styles from './app_back_button.module.css';

const HOME_PATH = '/home';

/** Pops the current page; on the first page of the stack it goes to the home tab instead. */
export function AppBackButton() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { key } = useLocation();
  const onClick = () => {
    if (canGoBack(key)) void navigate(-1);
    else void navigate(HOME_PATH, { replace: true });
  };
  return (
    <button type="button" aria-label={l10n.genericBack} onClick={onClick} className={styles.button}>
      <BackArrowIcon />
    </button>
  );
}
