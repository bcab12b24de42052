/*
 * Lays out the home page from the values and handlers that `useHomeContentScreen` returns; apart
 * from the category choice it changes no provider itself. The supplier header and the greeting
 * stay in place whatever the supplier's state. Below them comes either the blocked banner alone or
 * the search bar, order banners, strips and product rows. Taps travel back through `go` or the
 * picker handlers of the hook, and the picker sheet is mounted only while it is open.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { DeliveryBanner } from '@/features/home/widgets/delivery_banner';
import {
  BlockedBanner,
  GreetingSection,
  SearchBar,
  SupplierHeader,
} from '@/features/home/widgets/home_header_sections';
import { ProductsList } from '@/features/home/widgets/home_products_list';
import {
  CategoriesScroll,
  QuickActionsRow,
  RecentlyOrderedScroll,
  SectionHeader,
} from '@/features/home/widgets/home_strips';
import { SupplierPickerSheet } from '@/features/home/widgets/supplier_picker_sheet';
import { categoriesProvider } from '@/features/categories/providers/categories_provider';
import { useContainer } from '@/shared_core/state';
import styles from './home_content_screen.module.css';
import { useHomeContentScreen } from './use_home_content_screen';

/**
 * Limits the banners, not the count on the link: with five active orders three banners are drawn
 * and the link says 5, while with exactly three there is no link.
 */
const BANNER_LIMIT = 3;

/** The catalog's start page: the selected supplier, the active orders and the popular products. */
export function HomeContentScreen() {
  // Needed for the category tap only, which reads a notifier at that moment and subscribes to
  // nothing.
  const container = useContainer();
  const home = useHomeContentScreen();
  const { l10n, suppliers, categories, popular, activeOrders, go } = home;
  // Shared by the strip and the product rows, so both open a product by its id in the same way.
  const openProduct = (product: ProductModel) => go(`/product-details/${product.id}`);
  return (
    <div className={styles.page}>
      <SupplierHeader
        suppliers={suppliers}
        categoryCount={categories.items.length}
        productCount={popular.totalCount}
        onTap={home.openPicker}
      />
      <GreetingSection firstName={home.firstName} />
      {home.blocked ? (
        <>
          <div className={styles.gap} />
          <BlockedBanner />
          <div className={styles.gap} />
        </>
      ) : (
        <>
          <SearchBar onTap={() => go('/categories_products')} onScan={() => go('/qr_code_search')} />
          {activeOrders.slice(0, BANNER_LIMIT).map((order) => (
            <DeliveryBanner key={order.id} order={order} onTap={() => go('/orders')} />
          ))}
          {activeOrders.length > BANNER_LIMIT ? (
            <button type="button" className={styles.ordersLink} onClick={() => go('/orders')}>
              {l10n.homeSeeAllCount(activeOrders.length)}
            </button>
          ) : null}
          <QuickActionsRow go={go} />
          <SectionHeader
            title={l10n.homeRecentlyOrdered}
            actionLabel={l10n.homeSeeAll}
            onAction={() => go('/orders')}
          />
          <RecentlyOrderedScroll products={popular.items} loading={popular.isLoading} onOpen={openProduct} />
          <SectionHeader title={l10n.homeCategories} />
          <CategoriesScroll
            categories={categories}
            onChoose={(category) => {
              // The category is selected before the route changes, so the page that opens finds
              // the selection already made.
              container.read(categoriesProvider.notifier).selectCategory(category);
              go(`/categories_products/${category.id}`);
            }}
          />
          <SectionHeader
            title={l10n.homeProducts}
            actionLabel={l10n.homeSeeAll}
            onAction={() => go('/categories_products')}
          />
          <ProductsList products={popular.items} loading={popular.isLoading} onOpen={openProduct} />
          <div className={styles.bottomGap} />
        </>
      )}
      {home.pickerOpen ? <SupplierPickerSheet onClose={home.closePicker} /> : null}
    </div>
  );
}
