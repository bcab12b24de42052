import { ErrorOutlineIcon } from '@/core/presentation/icons/icons';
import styles from './login_error_box.module.css';

/** The message of a failed step, above the inputs. */
export function LoginErrorBox({ message }: { readonly message: string }) {
  return (
    <div role="alert" className={styles.box}>
      <ErrorOutlineIcon width={20} height={20} />
      <span className={styles.text}>{message}</span>
    </div>
  );
}
