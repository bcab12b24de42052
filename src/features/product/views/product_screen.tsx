import { useEffect } from 'react';
import { productProvider } from '@/features/product/providers/product_provider';
import type { ProductState } from '@/features/product/providers/product_state';
import { ProductActionButton } from '@/features/product/widgets/product_action_button';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useContainer, useWatch } from '@/shared_core/state';
import { ProductScrollContent } from './product_scroll_content';
import styles from './product_screen.module.css';

export interface ProductScreenProps {
  /** Given: the page loads that product when shown; none: it shows whatever product is held. */
  readonly productId?: number | null;
}

/** One product in full: images, prices per unit, tiers, subscription, details, and the add-to-cart bar. */
export function ProductScreen({ productId = null }: ProductScreenProps) {
  const container = useContainer();
  const held = useWatch(productProvider);

  useEffect(() => {
    if (productId === null) return;
    let shown = true;
    queueMicrotask(() => {
      if (shown) void container.read(productProvider.notifier).getProductById(productId);
    });
    return () => {
      shown = false;
    };
  }, [container, productId]);

  // Another product than this page's (the one opened before) is never shown, nor added to the cart.
  const state: ProductState =
    productId !== null && held.kind === 'loaded' && held.product.id !== productId
      ? { kind: 'loading' }
      : held;

  return (
    <div className={styles.page} data-route-screen="product">
      {state.kind === 'loading' && (
        <div className={styles.centre}>
          <CircularProgress size={36} strokeWidth={4} color="var(--scheme-primary)" />
        </div>
      )}
      {state.kind === 'error' && (
        <div className={styles.centre}>
          <p className={styles.error} role="alert">
            {state.message}
          </p>
        </div>
      )}
      {state.kind === 'loaded' && (
        <>
          <ProductScrollContent
            key={state.product.id}
            product={state.product}
            orderableUnits={state.orderableUnits}
            allUnits={state.allUnits}
          />
          <ProductActionButton key={`bar:${state.product.id}`} product={state.product} />
        </>
      )}
    </div>
  );
}
