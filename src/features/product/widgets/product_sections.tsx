/*
 * Holds the product page's small text sections, which take parsed model data as props and keep no
 * state. Optional parts such as category, supplier, conversion and next delivery are left out when
 * their value is null, while the fixed labels and headings stay. Wording comes from the
 * localizations, and the quantity and delivery texts from helper functions.
 */
import type { MinOrderInfoModel } from '@/core/data/data_models/product/min_order_info_model';
import type { NextDeliveryInfo } from '@/core/data/data_models/product/next_delivery_info';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { nextDeliveryText } from '@/features/product/data/next_delivery_text';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ProductIcon } from './product_icon';
import { minOrderQuantityText } from './pricing_rules';
import styles from './product_page.module.css';

/** Category, name and supplier. */
export function ProductInfoSection({ product }: { readonly product: ProductModel }) {
  return (
    <section className={styles.info}>
      {product.mainCategory !== null && <span className={styles.category}>{product.mainCategory.name}</span>}
      <h2 className={styles.name}>{product.name}</h2>
      {product.supplier !== null && (
        <p className={styles.supplier}>
          <span className={styles.flag}>🇨🇭 </span>
          {product.supplier.name}
        </p>
      )}
    </section>
  );
}

/** "Commande minimum : 2 ctn (12.5 kg)" with the conversion under it. */
export function MinOrderBanner({ info }: { readonly info: MinOrderInfoModel }) {
  // The conversion text is used twice: whole on the second line, and for its last word as the unit
  // in brackets. "1 ctn = 6.25 kg" with 12.5 price units gives "2 ctn (12.5 kg)"; when it is null,
  // both the brackets and the second line disappear.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.minOrder} data-min-order="">
      <ProductIcon name="info" size={20} />
      <div>
        <p className={styles.minOrderText}>{`${l10n.productMinimumOrder} : ${minOrderQuantityText(info)}`}</p>
        {info.conversionText !== null && <p className={styles.conversion}>{info.conversionText}</p>}
      </div>
    </div>
  );
}

export function SectionDivider() {
  return <hr className={styles.divider} />;
}

/** "In stock", and the next delivery when its day can be read. */
export function AvailabilityChip({ info }: { readonly info: NextDeliveryInfo | null }) {
  const l10n = useAppLocalizations();
  // A null info is passed on as it is; a null result removes only the delivery part, and the stock
  // label remains.
  const details = nextDeliveryText(info, l10n.localeName);
  return (
    <div className={styles.availability} data-availability="">
      <span className={styles.inStock}>
        <span className={styles.dot} />
        {l10n.productInStock}
      </span>
      {details !== null && (
        <span className={styles.delivery}>
          <ProductIcon name="truck" size={16} />
          <span className={styles.deliveryText}>{l10n.productNextDelivery(details)}</span>
        </span>
      )}
    </div>
  );
}

/**
 * The heading is drawn even for an empty string, so the caller decides whether the section
 * appears. React renders the description as text, so any markup in it shows literally.
 */
export function DescriptionSection({ description }: { readonly description: string }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.productDescription}</h3>
      <p className={styles.description}>{description}</p>
    </section>
  );
}
