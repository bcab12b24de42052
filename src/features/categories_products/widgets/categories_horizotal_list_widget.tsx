/*
 * Draws one tappable item per category and marks the selected one. A tap on another item first
 * reports the category to the owner, then puts its id into the address, so selection and route
 * stay in step.
 */
import { useNavigate } from 'react-router';
import type { CategoryModel } from '@/core/data/data_models/category/category_model';
import { categoriesProvider } from '@/features/categories/providers/categories_provider';
import { useWatch } from '@/shared_core/state';
import { CategoryHorizontalItemWidget } from './category_horizontal_item_widget';
import styles from './categories_horizotal_list_widget.module.css';

// The strip's colours in order; item i takes colour i modulo their number.
const PALETTE = [
  'pale-yellow',
  'pale-rose',
  'light-pink',
  'very-light-yellow',
  'light-grey',
  'very-light-blue',
  'light-blue-grey1',
  'light-blue-grey2',
  'pale-peach',
] as const;

/** The selected supplier's categories in a horizontal strip; a tap opens the catalog for that category. */
export function CategoriesHorizotalListWidget({
  onChosen,
}: {
  readonly onChosen: (category: CategoryModel) => void;
}) {
  const navigate = useNavigate();
  const { items, selectedItem } = useWatch(categoriesProvider);
  return (
    <div className={styles.strip}>
      {items.map((category, index) => {
        // With nothing selected the left side is undefined, which equals no id, so no item is
        // marked.
        const selected = selectedItem?.id === category.id;
        return (
          <CategoryHorizontalItemWidget
            key={category.id}
            category={category}
            selected={selected}
            color={`var(--color-${PALETTE[index % PALETTE.length]})`}
            onTap={() => {
              // A tap on the item already selected neither selects nor navigates again.
              if (selected) return;
              onChosen(category);
              // Replacing the history entry lets Back leave the catalog instead of stepping
              // through every category tapped. The page hands the route's id over only when it
              // mounts, so on a mounted page the call above makes the selection.
              void navigate(`/categories_products/${category.id}`, { replace: true });
            }}
          />
        );
      })}
    </div>
  );
}
