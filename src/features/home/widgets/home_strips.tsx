/*
 * Draws the building blocks of the home screen's strips: shortcut chips, a section heading,
 * product images and the sideways rows of products and categories. The components hold no state of
 * their own; data comes in through props, and each tap goes back out through a callback that
 * receives a path or the whole tapped model. Both data rows show the same progress ring while
 * their data loads, and the product row leaves out whatever a product lacks, such as its price.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { CircularProgress } from '@/core/presentation/circular_progress';
import {
  FavoriteRoundIcon,
  ImageOutlinedIcon,
  ReceiptLongOutlinedIcon,
  RefreshIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { CategoryModel } from '@/core/data/data_models/category/category_model';
import type { CategoriesState } from '@/features/categories/providers/categories_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { GenericImageWidget } from '@/shared/generic/generic_image_widget';
import { Formatters } from '@/shared_core/utils/formatters';
import styles from './home_strips.module.css';

/**
 * Caps the product row only; the category row shows every item it is given.
 */
const STRIP_LIMIT = 8;
/**
 * Passed as the image width of a product card, so the placeholder and the real image take up the
 * same space.
 */
const CARD_WIDTH = 136;
/**
 * The category image is drawn 16 smaller than this in both directions, 72 - 16 = 56, which leaves
 * a margin of 8 on each side when it is centred in a square of this size.
 */
const CATEGORY_TILE = 72;

export function Progress() {
  return (
    <div className={styles.progress}>
      <CircularProgress size={28} strokeWidth={3} color="var(--color-primary)" />
    </div>
  );
}

interface QuickChipProps {
  readonly icon: Icon;
  readonly label: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/**
 * The icon prop is renamed to a capitalised ChipIcon because JSX reads a lowercase tag as a plain
 * HTML element, not as a component. The icon is hidden from assistive technology since the label
 * already names the button.
 */
function QuickChip({ icon: ChipIcon, label, highlighted, onTap }: QuickChipProps) {
  return (
    <button
      type="button"
      className={highlighted ? `${styles.chip} ${styles.highlighted}` : styles.chip}
      onClick={onTap}
    >
      <ChipIcon className={styles.chipIcon} aria-hidden="true" />
      {label}
    </button>
  );
}

/** "Order Again", "My last order" and "Favorites". */
export function QuickActionsRow({ go }: { readonly go: (path: string) => void }) {
  // Navigation comes in as the go callback, so the row needs no router of its own. The paths must
  // match routes the app knows, as they are passed on as plain strings.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.scrollRow}>
      <QuickChip
        icon={RefreshIcon}
        label={l10n.homeOrderAgain}
        highlighted
        onTap={() => go('/categories_products')}
      />
      <QuickChip
        icon={ReceiptLongOutlinedIcon}
        label={l10n.homeMyLastOrder}
        highlighted={false}
        onTap={() => go('/orders')}
      />
      <QuickChip
        icon={FavoriteRoundIcon}
        label={l10n.homeFavorites}
        highlighted={false}
        onTap={() => go('/favorites')}
      />
    </div>
  );
}

export interface SectionHeaderProps {
  readonly title: string;
  /**
   * The label alone decides whether the button appears; onAction without a label has no effect.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {actionLabel !== undefined ? (
        <button type="button" className={styles.sectionAction} onClick={onAction}>
          {actionLabel}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Returns null for a product without a price, which lets the card drop the price element instead
 * of showing an empty or zero amount. The currency comes from the price itself, not from a
 * setting.
 */
function priceText(product: ProductModel): string | null {
  const price = product.price;
  return price === null ? null : Formatters.formatCurrency(price.price, { code: price.currency.code });
}

/**
 * The caller fixes both dimensions, and the placeholder and the loaded image use the same ones, so
 * a row keeps its shape when some products have no picture.
 */
export function ProductImage({
  product,
  size,
  height,
}: {
  readonly product: ProductModel;
  readonly size: number;
  readonly height: number;
}) {
  // A missing picture is an empty string here, not null, so this comparison is what selects the
  // placeholder.
  if (product.imageUrl === '') {
    return (
      <span className={styles.imagePlaceholder} style={{ width: size, height }}>
        <ImageOutlinedIcon aria-hidden="true" />
      </span>
    );
  }
  return (
    <GenericImageWidget
      imageUrl={product.imageUrl}
      width={size}
      height={height}
      fit="cover"
      borderRadius={12}
    />
  );
}

export interface RecentlyOrderedScrollProps {
  readonly products: readonly ProductModel[];
  readonly loading: boolean;
  readonly onOpen: (product: ProductModel) => void;
}

/** The first eight popular products as cards in a sideways row. */
export function RecentlyOrderedScroll({ products, loading, onOpen }: RecentlyOrderedScrollProps) {
  // Loading is checked before the list, so products already present are hidden behind the ring
  // during a reload.
  if (loading) return <Progress />;
  // With nothing to show the whole strip disappears, including its test id; a heading placed above
  // it is up to the caller.
  if (products.length === 0) return null;
  return (
    <div className={styles.scrollRow} data-testid="recent-strip">
      {products.slice(0, STRIP_LIMIT).map((product) => {
        // Worked out once per card, because the null check and the shown text both need it.
        const price = priceText(product);
        return (
          <button
            key={product.id}
            type="button"
            className={styles.recentCard}
            onClick={() => onOpen(product)}
          >
            <ProductImage product={product} size={CARD_WIDTH} height={80} />
            <span className={styles.recentName}>{product.name}</span>
            {price !== null ? <span className={styles.recentPrice}>{price}</span> : null}
          </button>
        );
      })}
    </div>
  );
}

export interface CategoriesScrollProps {
  readonly categories: CategoriesState;
  readonly onChoose: (category: CategoryModel) => void;
}

/** The supplier's categories; each tile sits on the palette colour of its position. */
export function CategoriesScroll({ categories, onChoose }: CategoriesScrollProps) {
  // Only loading is handled apart. Unlike the product row, an empty category list still renders
  // the row element, just without tiles.
  if (categories.isLoading) return <Progress />;
  return (
    <div className={styles.scrollRow} data-testid="category-strip">
      {categories.items.map((category) => (
        <button
          key={category.id}
          type="button"
          className={styles.categoryTile}
          onClick={() => onChoose(category)}
        >
          <span className={styles.categorySquare}>
            <GenericImageWidget
              imageUrl={category.image}
              width={CATEGORY_TILE - 16}
              height={CATEGORY_TILE - 16}
              fit="contain"
              borderRadius={0}
            />
          </span>
          <span className={styles.categoryName}>{category.name}</span>
        </button>
      ))}
    </div>
  );
}
