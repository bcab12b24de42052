/*
 * Lists a product's specifications from row data rebuilt on each render. The weight row is always
 * present, while the reference row needs an article that is not blank. A row carrying copyText
 * gets a button that copies that text and then confirms it in the snack bar.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { copyTextToClipboard } from '@/platform/clipboard';
import { Formatters } from '@/shared_core/utils/formatters';
import { ProductIcon, type ProductIconName } from './product_icon';
import { showProductSnackBar } from './product_snack_bar';
import styles from './product_page.module.css';

const COPIED_MS = 1000;

interface SpecData {
  readonly icon: ProductIconName;
  readonly label: string;
  readonly value: string;
  /**
   * Kept apart from value so the "# " prefix is not copied: article "A-12" shows as "# A-12" but
   * copies "A-12". Its presence alone decides whether the button is drawn.
   */
  readonly copyText?: string;
}

/** Net weight, and the supplier's reference with a copy control when there is one. */
export function SpecificationsSection({ product }: { readonly product: ProductModel }) {
  const l10n = useAppLocalizations();
  // Labels also serve as React keys, so no two rows may share one.
  const rows: SpecData[] = [
    {
      icon: 'scale',
      label: l10n.productNetWeight,
      value: Formatters.formatKg(product.price?.unit.weightKg ?? null),
    },
  ];
  const article = product.article;
  // Trimming serves only the blank test; the row shows and copies the article unchanged.
  if (article !== null && article.trim() !== '') {
    rows.push({ icon: 'tag', label: l10n.productSupplierRef, value: `# ${article}`, copyText: article });
  }
  const copy = async (text: string) => {
    try {
      await copyTextToClipboard(text);
      // The message is the copied text itself, reached only once the copy has succeeded.
      showProductSnackBar(text, 'info', COPIED_MS);
    } catch {
      // The system refused the clipboard: nothing was copied, so nothing is confirmed.
    }
  };
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.productSpecifications}</h3>
      <ul className={styles.specs}>
        {rows.map((row) => (
          <li key={row.label} className={styles.spec} data-spec-row="">
            <ProductIcon name={row.icon} size={22} />
            <span className={styles.specLabel}>{row.label}</span>
            <span className={styles.specValue}>{row.value}</span>
            {row.copyText !== undefined && (
              <button
                type="button"
                className={styles.copy}
                aria-label={l10n.productCopyReference}
                onClick={() => void copy(row.copyText!)}
              >
                <ProductIcon name="copy" size={16} />
              </button>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
