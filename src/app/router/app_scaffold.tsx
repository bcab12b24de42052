import type { ReactNode } from 'react';
import { AppNavigationBar } from '@/shared/navigation/app_navigation_bar';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  /** The shell's current page. */
  readonly content: ReactNode;
  readonly showNavBar: boolean;
}

/** The tab shell's page: the content clear of notches and system bars, the bottom bar under it. */
export function AppScaffold({ content, showNavBar }: AppScaffoldProps) {
  return (
    <div data-testid="app-scaffold" className={styles.scaffold}>
      <div className={showNavBar ? styles.body : styles.fullScreenBody}>{content}</div>
      {showNavBar ? (
        <div className={styles.bar}>
          <AppNavigationBar />
        </div>
      ) : null}
    </div>
  );
}
