import { BackArrowIcon } from '@/shared/icons/back_arrow_icon';
import { BagIcon } from '@/shared/icons/bag_icon';
import styles from './product_icon.module.css';

export type ProductIconName =
  | 'back'
  | 'share'
  | 'remove'
  | 'add'
  | 'swap'
  | 'info'
  | 'error'
  | 'shoppingBag'
  | 'truck'
  | 'scale'
  | 'tag'
  | 'copy'
  | 'premium'
  | 'check';

// Until the app's icon set is in place, the icons without a drawing of the app are typographic signs.
const SIGNS: Record<ProductIconName, string> = {
  back: '←',
  share: '⤴',
  remove: '−',
  add: '+',
  swap: '⇄',
  info: 'i',
  error: '!',
  shoppingBag: '',
  truck: '⛟',
  scale: '⚖',
  tag: '#',
  copy: '⧉',
  premium: '★',
  check: '✓',
};

/** The product page's icons, decorative: the control around one names itself. */
export function ProductIcon({ name, size = 24 }: { readonly name: ProductIconName; readonly size?: number }) {
  if (name === 'back') return <BackArrowIcon width={size} height={size} />;
  if (name === 'shoppingBag') return <BagIcon width={size} height={size} />;
  return (
    <span
      aria-hidden="true"
      className={styles.sign}
      style={{ width: size, height: size, fontSize: size * 0.8 }}
    >
      {SIGNS[name]}
    </span>
  );
}
