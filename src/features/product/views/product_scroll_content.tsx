/*
 * Lays out a loaded product as one scrolling column, from the header and gallery down to the
 * specifications. The scroll offset drives the opacity of the header's title, kept here as local
 * state, while the picked unit comes from a shared provider and is passed to the unit toggle.
 * Parts without data, such as the price, the minimum order or the description, are left out.
 * `ProductScreen` keys this component by product id, so another product starts with fresh state.
 */
import { useState, type UIEvent } from 'react';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { WeightScaleWidget } from '@/shared/product/weight_scale_widget';
import { selectedUnitIdProvider } from '@/features/product/providers/selected_unit_id_provider';
import { PricingCard } from '@/features/product/widgets/pricing_card';
import { ProductHeaderBar } from '@/features/product/widgets/product_header_bar';
import { ProductImageGallery } from '@/features/product/widgets/product_image_gallery';
import {
  AvailabilityChip,
  DescriptionSection,
  MinOrderBanner,
  ProductInfoSection,
  SectionDivider,
} from '@/features/product/widgets/product_sections';
import { SpecificationsSection } from '@/features/product/widgets/specifications_section';
import { UnitToggleSection } from '@/features/product/widgets/unit_toggle_section';
import { ProductSubscriptionChip } from '@/shared/product/product_subscription_chip';
import type { UnitModel } from '@/shared_core/models/unit_model';
import { useWatch } from '@/shared_core/state';
import sectionStyles from '@/features/product/widgets/product_page.module.css';
import styles from './product_screen.module.css';

/** Offset at which the header's title is fully shown. */
const TITLE_FADE_PX = 120;

export interface ProductScrollContentProps {
  readonly product: ProductModel;
  readonly orderableUnits: readonly UnitModel[];
  readonly allUnits: readonly UnitModel[];
}

/** Everything above the add-to-cart bar, scrolling under a pinned header. */
export function ProductScrollContent({ product, orderableUnits, allUnits }: ProductScrollContentProps) {
  const [titleOpacity, setTitleOpacity] = useState(0);
  const pickedUnitId = useWatch(selectedUnitIdProvider);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Clamped to the range 0 to 1: an offset of 60 gives 0.5, 120 or more gives 1, and a negative
    // offset from overscrolling gives 0.
    const next = Math.min(1, Math.max(0, event.currentTarget.scrollTop / TITLE_FADE_PX));
    // Spares a render for steps of about a pixel. The difference is taken from the last opacity
    // set, not the last event, so slow scrolling still adds up to an update.
    if (Math.abs(next - titleOpacity) > 0.01) setTitleOpacity(next);
  };
  // The image list wins over the single `imageUrl`, which is used only when the list is empty.
  // With neither, the gallery gets an empty list rather than a blank address.
  const images =
    product.productImages.length > 0
      ? product.productImages
      : product.imageUrl !== ''
        ? [product.imageUrl]
        : [];
  // A product without a price gives undefined here, which `??` turns into null so that the `!==
  // null` test below hides the banner.
  const minOrderInfo = product.price?.minOrderInfo ?? null;
  return (
    <div className={styles.scroll} onScroll={onScroll} data-product-scroll="">
      <ProductHeaderBar product={product} titleOpacity={titleOpacity} />
      <ProductImageGallery images={images} />
      <ProductInfoSection product={product} />
      {product.price !== null && <PricingCard product={product} orderableUnits={orderableUnits} />}
      <div className={sectionStyles.padded}>
        <WeightScaleWidget productId={product.id} />
      </div>
      <div className={sectionStyles.subscription}>
        <ProductSubscriptionChip productId={product.id} />
      </div>
      {minOrderInfo !== null && <MinOrderBanner info={minOrderInfo} />}
      {allUnits.length > 1 && (
        <UnitToggleSection allUnits={allUnits} orderableUnits={orderableUnits} pickedUnitId={pickedUnitId} />
      )}
      <SectionDivider />
      <AvailabilityChip info={product.nextDeliveryInfo} />
      {product.description !== '' && (
        <>
          <DescriptionSection description={product.description} />
          <SectionDivider />
        </>
      )}
      <SpecificationsSection product={product} />
      <div className={sectionStyles.bottomSpace} />
    </div>
  );
}
