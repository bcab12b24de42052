import type { ReactNode } from 'react';
import styles from './page_scaffold.module.css';

export interface PageScaffoldProps {
  /** A bar above the scrolling column (a back button, a title); it does not scroll. */
  readonly header?: ReactNode;
  /** Below the column, such as a fixed action; it does not scroll. */
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
  /** A class of the page's own for its root: the place to set a palette's custom properties. */
  readonly className?: string;
  /** "padded" keeps 24 px on the sides and bottom of the column; "bare" leaves it to the page. */
  readonly body?: 'padded' | 'bare';
}

/**
 * A full-height page clear of the device's safe areas, with a scrolling column between an
 * optional header and footer. Its ground is `--kit-page` (the theme's page colour by default).
 */
export function PageScaffold({ header, footer, children, className, body = 'padded' }: PageScaffoldProps) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      {header !== undefined && <header className={styles.header}>{header}</header>}
      <div className={body === 'padded' ? `${styles.body} ${styles.padded}` : styles.body}>{children}</div>
      {footer}
    </div>
  );
}
