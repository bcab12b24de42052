/*
 * Puts a coloured banner with the environment's name and address above the page content, and
 * passes the content through untouched in production; both follow the watched environment
 * provider.
 */
import type { ReactNode } from 'react';
import { cssColorFromArgb } from '@/core/theme/css_color';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import type { EnvironmentEntry } from '@/shared_core/config/environment_entry';
import { useWatch } from '@/shared_core/state';
import styles from './environment_indicator.module.css';

export interface EnvironmentIndicatorProps {
  readonly children?: ReactNode;
}

/** The page content, under a banner naming the environment whenever it is not production. */
export function EnvironmentIndicator({ children }: EnvironmentIndicatorProps) {
  const environment = useWatch(currentEnvironmentProvider);
  // The two results have different root elements, so a change between them makes React mount the
  // children afresh and their local state is lost.
  if (environment.isProduction) return <>{children}</>;
  return (
    <div className={styles.column}>
      <div
        data-testid="environment-banner"
        className={styles.banner}
        style={{ backgroundColor: cssColorFromArgb(environment.color) }}
      >
        <div className={styles.line}>{environmentBannerText(environment)}</div>
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

export function environmentBannerText(environment: EnvironmentEntry): string {
  return `${environment.name}  \u2022  ${environment.url.replace('https://', '')}`;
}
