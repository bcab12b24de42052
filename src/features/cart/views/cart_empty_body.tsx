import { EmptyCartPlaceholder } from '@/shared/empty_cart_placeholder';
import { CartAppBar } from './cart_app_bar';
import styles from './cart_screen.module.css';

/** The cart without shown lines: while loading, after a failure, or really empty. */
export function CartEmptyBody() {
  return (
    <div className={styles.body}>
      <CartAppBar />
      <div className={styles.emptyFill}>
        <EmptyCartPlaceholder />
      </div>
    </div>
  );
}
