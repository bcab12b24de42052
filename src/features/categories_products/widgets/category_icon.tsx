/*
 * Frames a category's image in a card whose corner radius, padding and background are set inline,
 * so the title row and the strip can share it at different sizes.
 */
import type { CategoryModel } from '@/core/data/data_models/category/category_model';
import { GenericImageWidget } from '@/shared/generic/generic_image_widget';
import styles from './category_icon.module.css';

export interface CategoryIconProps {
  readonly category: CategoryModel;
  /**
   * Width and height of the picture alone; padding comes on top, so 24 with padding 3 on both
   * sides makes 30.
   */
  readonly imageSize: number;
  readonly radius: number;
  readonly padding: number;
  /** A CSS colour; the card colour when not given. */
  readonly color?: string;
}

/** A category's picture on a rounded card. */
export function CategoryIcon({ category, imageSize, radius, padding, color }: CategoryIconProps) {
  return (
    <span className={styles.card} style={{ borderRadius: radius, padding, background: color }}>
      <GenericImageWidget
        imageUrl={category.image}
        width={imageSize}
        height={imageSize}
        fit="contain"
        borderRadius={{}}
      />
    </span>
  );
}
