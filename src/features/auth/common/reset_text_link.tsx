import { TextLink } from '@/core/presentation/text_link';
import styles from './reset_text_link.module.css';

export interface ResetTextLinkProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** A centred accent text that acts like a button. */
export function ResetTextLink({ label, onClick }: ResetTextLinkProps) {
  return (
    <div className={styles.row}>
      <TextLink label={label} onClick={onClick} />
    </div>
  );
}
