import type { CategoryModel } from '@/core/data/data_models/category/category_model';
import { CategoryIcon } from './category_icon';
import styles from './category_horizontal_item_widget.module.css';

export interface CategoryHorizontalItemWidgetProps {
  readonly category: CategoryModel;
  readonly selected: boolean;
  /** A CSS colour of the strip's palette. */
  readonly color: string;
  readonly onTap: () => void;
}

/** One category of the strip: its picture on a coloured box, the name under it. */
export function CategoryHorizontalItemWidget({
  category,
  selected,
  color,
  onTap,
}: CategoryHorizontalItemWidgetProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.box}>
        <CategoryIcon
          category={category}
          imageSize={44}
          radius={16}
          padding={10}
          color={selected ? undefined : color}
        />
      </span>
      <span className={styles.name}>{category.name}</span>
    </button>
  );
}
