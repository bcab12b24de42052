import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useWatch } from '@/shared_core/state';
import { AppRoutes } from './app_routes';
import styles from './route_error_view.module.css';

export interface RouteErrorViewProps {
  /** "notFound" for an address the app has no page for, else a page that failed. */
  readonly kind: 'notFound' | 'failed';
}

/** The app's own page for an unknown address or a failed page, with a way back to the start. */
export function RouteErrorView({ kind }: RouteErrorViewProps) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const signedIn = useWatch(authProvider).kind === 'authenticated';
  const start = signedIn ? AppRoutes.home.path : AppRoutes.login.path;
  const notFound = kind === 'notFound';
  return (
    <section className={styles.page} data-testid="route-error-view">
      <h1 className={styles.title}>{notFound ? l10n.routeErrorNotFoundTitle : l10n.routeErrorTitle}</h1>
      <p className={styles.text}>{notFound ? l10n.routeErrorNotFoundText : l10n.routeErrorText}</p>
      <button type="button" className={styles.button} onClick={() => void navigate(start, { replace: true })}>
        {l10n.routeErrorBackToStart}
      </button>
    </section>
  );
}
