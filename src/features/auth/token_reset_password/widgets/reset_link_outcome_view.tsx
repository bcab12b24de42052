import type { ComponentType } from 'react';
import type { IconProps } from '@/shared/icons/icon_props';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';
import styles from './reset_link_outcome_view.module.css';

export interface ResetLinkOutcomeViewProps {
  readonly icon: ComponentType<IconProps>;
  /** The icon's colour; its circle is the same colour, faint. */
  readonly color: 'error' | 'accent';
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
}

/** The end of the reset by link, either way: an icon in a circle, a title, a text and one button. */
export function ResetLinkOutcomeView({
  icon: Icon,
  color,
  title,
  text,
  buttonLabel,
  onButton,
}: ResetLinkOutcomeViewProps) {
  return (
    <div className={styles.column}>
      <div className={`${styles.circle} ${styles[color]}`}>
        <Icon width={48} height={48} />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      <div className={styles.button}>
        <ResetPrimaryButton label={buttonLabel} isLoading={false} onClick={onButton} />
      </div>
    </div>
  );
}
