import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BackButton } from '@/core/presentation/back_button';
import { usePopPage } from '@/features/profile/widgets/use_pop_page';
import styles from './profile_page_frame.module.css';

export interface ProfilePageFrameProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/** A page of the account area: back arrow, title, and its scrolling body. */
export function ProfilePageFrame({ title, children, actions }: ProfilePageFrameProps) {
  const messages = useAppLocalizations();
  const pop = usePopPage();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackButton label={messages.profileBack} onClick={pop} />
        <h1 className={styles.title}>{title}</h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
